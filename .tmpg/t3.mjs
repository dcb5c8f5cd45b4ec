/*
 * Tests named imports from the CommonJS protobufjs; a missing name fails before any output.
 */
import { Writer, Reader, util, configure } from 'protobufjs/minimal.js';
import * as ns from 'protobufjs/minimal.js';
console.log(typeof Writer, typeof Reader, typeof util, typeof configure, Object.keys(ns).length);
