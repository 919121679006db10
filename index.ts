/*
 * Starts the app as soon as the module is loaded.
 */
import { startApp } from './shell/startApp';

startApp();
