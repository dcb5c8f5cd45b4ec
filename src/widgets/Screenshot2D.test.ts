/*
 * Runs the whole path from a poster node to a saved picture and decodes the QR code out of the
 * resulting PNG bytes. poster builds the scene and lets it start; a test then captures and looks
 * at the simulated Android album, the log or the list of offered downloads. Platform, log and
 * download list are shared between tests, so the hooks reset them around each one.
 */
import { inflateSync } from 'node:zlib';
import jsQR from 'jsqr';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Camera, Node, director, offeredDownloads, platform } from '../engine';
import { installPlatform, resetPlatform } from '../engine/platform';
import { MemoryFolder } from '../engine/platform/MemoryFolder';
import { installSimulatedAndroid, type SimulatedAndroid } from '../engine/platform/android';
import { advance, resetEngine } from '../engine/testing';
import { ISystem } from '../config/ISystem';
import { captureLog, type LogCapture } from '../shell/logCapture';
import { QRCodeGraphics } from './QRCodeGraphics';
import { SCREENSHOT_FILE, Screenshot2D } from './Screenshot2D';

const LINK = 'http://127.0.0.1:4870/pages/invite/?code=80700007';

/** The text of the QR code in a PNG file written by the client (stored blocks, RGBA). */
function readQr(file: Uint8Array): string | null {
  // The bytes may be a slice of a larger buffer, so the view needs byteOffset. The fixed positions
  // rely on IHDR coming first and one IDAT right after it: 8 signature bytes and a 25-byte IHDR
  // chunk put the IDAT length at 33 and its data at 41.
  const view = new DataView(file.buffer, file.byteOffset);
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  const idatLength = view.getUint32(33);
  const raw = inflateSync(file.subarray(41, 41 + idatLength));
  const pixels = new Uint8ClampedArray(width * height * 4);
  // Each PNG row starts with a filter byte, which the + 1 skips; the pixels can be copied as they
  // are only while rows are written unfiltered. PNG rows already run top-down, so no flip is
  // needed.
  for (let r = 0; r < height; r++)
    pixels.set(raw.subarray(r * (width * 4 + 1) + 1, (r + 1) * (width * 4 + 1)), r * width * 4);
  return jsQR(pixels, width, height)?.data ?? null;
}

/** A poster with a QR code (its quiet zone is the poster's white), a copy camera and the saver. */
function poster(): Screenshot2D {
  const scene = director.getScene();
  const card = new Node('Poster');
  card.setContentSize(320, 320);
  card.setPosition(400, 300);
  const code = new Node('QR');
  code.setContentSize(240, 240);
  card.addChild(code);
  code.addComponent(QRCodeGraphics).url = LINK;
  const cameraNode = new Node('CopyCamera');
  const saver = new Node('Saver').addComponent(Screenshot2D);
  saver.copyCamera = cameraNode.addComponent(Camera);
  saver.targetNode = card;
  scene.addChild(card);
  scene.addChild(cameraNode);
  scene.addChild(saver.node);
  // Lets the start methods run: the code draws its url and the saver gives the camera its render
  // target. Url, camera and target must therefore be set before this.
  advance(0.1);
  return saver;
}

let log: LogCapture;

beforeEach(() => {
  resetEngine();
  // Emptied in place, because an imported binding cannot be reassigned.
  offeredDownloads.length = 0;
  log = captureLog();
});
afterEach(() => {
  log.restore();
  resetPlatform();
  // Installed again after the platform is reset, the same order as in onAndroid.
  ISystem.installCallbacks();
});

describe('Screenshot2D', () => {
  let android: SimulatedAndroid;

  function onAndroid(): void {
    android = installSimulatedAndroid({ deviceId: 'dev-1' }).android;
    ISystem.installCallbacks();
  }

  it('gives its camera a render target the size of the view', () => {
    const saver = poster();
    expect(saver.copyCamera?.targetTexture).toMatchObject({ width: 1280, height: 720 });
  });

  it('writes the poster as a PNG in the app and hands it to the album', async () => {
    onAndroid();
    const saver = poster();
    saver.capture();
    // capture replaces the promise in saving, so it has to be read after the call, not before.
    await saver.saving;
    expect(android.savedPictures).toEqual([SCREENSHOT_FILE]);
    const file = await platform.files.readFile(SCREENSHOT_FILE);
    expect(readQr(file!)).toBe(LINK);
    expect(log.text()).toContain(`save image data success, file: ${SCREENSHOT_FILE}`);
    // Saves the kept pixels without a new capture, hence a second album entry.
    saver.onSaveImageBtnClicked();
    await saver.saving;
    expect(android.savedPictures).toHaveLength(2);
  });

  it('logs a failed write and does not call the album', async () => {
    onAndroid();
    const broken = new MemoryFolder();
    broken.writeFile = () => Promise.reject(new Error('disk full'));
    // Must follow onAndroid: only the files are swapped, and the runtime has to stay native for
    // the write to be tried.
    installPlatform({ files: broken });
    const saver = poster();
    saver.capture();
    // The save catches the rejection and logs it, so this await resolves even though the write
    // failed.
    await saver.saving;
    expect(android.savedPictures).toEqual([]);
    expect(log.text()).toContain('save image data failed!');
  });

  it('offers a PNG download in a plain browser build', () => {
    const saver = poster();
    saver.capture();
    // Nothing to await here: outside the native app the download is offered within the capture
    // call itself.
    expect(offeredDownloads).toHaveLength(1);
    expect(offeredDownloads[0].name).toBe(SCREENSHOT_FILE);
    expect(readQr(offeredDownloads[0].bytes)).toBe(LINK);
  });

  it('saves nothing again before a first capture', () => {
    // The scene has started but buffer is still null, which makes the click do nothing.
    poster().onSaveImageBtnClicked();
    expect(offeredDownloads).toEqual([]);
  });
});
