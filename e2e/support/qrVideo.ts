/*
 * Turns a text into a QR code, paints it as black squares on a white luma plane, and repeats that
 * one picture as the frames of an uncompressed video file.
 */
import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  create(text: string, options?: object): { modules: { size: number; get(x: number, y: number): number } };
};

/**
 * Writes a short Y4M video that shows the QR code of `text`, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`). Grey levels only: the chroma planes stay neutral.
 */
export function writeQrVideo(text: string, file: string, { width = 640, height = 480, frames = 10 } = {}) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cells = modules.size + 2 * quiet;
  // Whole pixels per module, so the edges stay sharp. A 21-module code gives 29 cells with its
  // margin: 384 / 29 rounds down to 13 px, 377 px in all, placed at left 131 and top 51.
  const cell = Math.floor((Math.min(width, height) * 0.8) / cells);
  const left = Math.floor((width - cells * cell) / 2);
  const top = Math.floor((height - cells * cell) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(x, y)) continue;
      for (let dy = 0; dy < cell; dy++) {
        const row = (top + (y + quiet) * cell + dy) * width;
        luma.fill(16, row + left + (x + quiet) * cell, row + left + (x + quiet + 1) * cell);
      }
    }
  }
  // Two planes, each at half the width and half the height, so both dimensions must be even.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`)];
  for (let i = 0; i < frames; i++) parts.push(Buffer.from('FRAME\n'), luma, chroma);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, Buffer.concat(parts));
  return file;
}
