// Moved below the screens so the kit may import it; kept here until the last importers move.
export * from '../../constant/tradeColors';
