/** Page-wide styles of the web build; phones have no page to style. */
export function installPageStyle(): void {}
