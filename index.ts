/*
 * Starts the app and logs a rejected start-up, so the rejection does not go unhandled.
 */
import { main } from './src/main';

main().catch((error: unknown) => console.error('START-UP FAILED', error));
