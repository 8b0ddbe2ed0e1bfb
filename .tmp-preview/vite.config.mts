/*
 * Reuses the web Vite configuration with its root moved to this folder.
 */
import path from 'node:path';
import { defineConfig, mergeConfig } from 'vite';
import base from '../web/vite.config.mts';
export default mergeConfig(base, defineConfig({ root: path.resolve(import.meta.dirname) }));
