/*
 * Starts the app by calling startApp when this module loads.
 */
import { startApp } from './src/setup/start_app';

startApp();
