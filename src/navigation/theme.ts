// Moved below navigation/ so every folder may import it; kept here until the last importers move.
export * from '../constant/theme';
