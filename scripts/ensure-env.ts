/*
 * Runs ensureEnvFile once, as a script of its own.
 */
import { ensureEnvFile } from '../server/settings';

ensureEnvFile();
