/** SVG assets load as components (react-native-svg-transformer); `color` fills "currentColor". */
declare module '*.svg' {
  import type { ComponentType } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const SvgAsset: ComponentType<SvgProps>;
  export default SvgAsset;
}
