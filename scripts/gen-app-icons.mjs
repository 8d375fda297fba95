// Draws the launcher icon's layers and the launch screen's logos from the practice's logo files, in
// Chromium's canvas (the one image decoder here that reads WebP). Run again when a logo changes:
// node scripts/gen-app-icons.mjs
//   assets/adaptive-icon.png             the leaf and sun on transparent, inside the 66 dp safe zone
//   assets/adaptive-icon-monochrome.png  the same shapes in white, the sun parted from the leaf
//   assets/splash-logo.png, assets/splash-logo-sombre.png
//                                        the logo, light and dark, inside the circle Android 12 shows
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const asset = (name) => join(root, 'assets', name);
const dataUrl = (name, type) => `data:${type};base64,${readFileSync(asset(name)).toString('base64')}`;

const executablePath =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();

// An adaptive icon is drawn on 108 dp, of which a circle of 66 dp always shows: on 1024 px, a radius
// of 313 px. The drawing keeps a little inside it.
const ICON_SIZE = 1024;
const ICON_RADIUS = 296;
// The launch screen's image is shown 192 dp wide (xxxhdpi: 768 px) and Android 12 crops it to a circle.
const SPLASH_SIZE = 768;
const SPLASH_RADIUS = 360;

const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  const images = await page.evaluate(
    async ({ icon, logo, logoDark, ICON_SIZE, ICON_RADIUS, SPLASH_SIZE, SPLASH_RADIUS }) => {
      const load = async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        const canvas = new OffscreenCanvas(image.naturalWidth, image.naturalHeight);
        canvas.getContext('2d').drawImage(image, 0, 0);
        return canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
      };

      /** `pixels` drawn on a transparent square, scaled so that every visible pixel lies in the circle. */
      const fitInCircle = (pixels, size, radius) => {
        const { width, height, data } = pixels;
        let [left, top, right, bottom] = [width, height, 0, 0];
        for (let y = 0; y < height; y++)
          for (let x = 0; x < width; x++)
            if (data[(y * width + x) * 4 + 3] > 8) {
              left = Math.min(left, x);
              right = Math.max(right, x + 1);
              top = Math.min(top, y);
              bottom = Math.max(bottom, y + 1);
            }
        const [cx, cy] = [(left + right) / 2, (top + bottom) / 2];
        let reach = 0;
        for (let y = top; y < bottom; y++)
          for (let x = left; x < right; x++)
            if (data[(y * width + x) * 4 + 3] > 8)
              reach = Math.max(reach, Math.hypot(x + 0.5 - cx, y + 0.5 - cy));
        const source = new OffscreenCanvas(width, height);
        source.getContext('2d').putImageData(pixels, 0, 0);
        const scale = radius / reach;
        const target = new OffscreenCanvas(size, size);
        const context = target.getContext('2d');
        context.imageSmoothingQuality = 'high';
        context.translate(size / 2, size / 2);
        context.scale(scale, scale);
        context.drawImage(source, -cx, -cy);
        return target;
      };

      const png = async (canvas) => {
        const blob = await canvas.convertToBlob({ type: 'image/png' });
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (const byte of bytes) text += String.fromCharCode(byte);
        return btoa(text);
      };

      // The icon's leaf and sun lifted off its green: each pixel is a blend of the green and one of the
      // two inks, whose share becomes its opacity. Pixels where the inks meet stay opaque as they are.
      const square = await load(icon);
      const at = (x, y) =>
        Array.from(square.data.slice((y * square.width + x) * 4, (y * square.width + x) * 4 + 3));
      const green = at(0, 0);
      const inks = [at(400, 520), at(720, 298)];
      const lifted = new ImageData(square.width, square.height);
      const sunAt = new Uint8Array(square.width * square.height);
      let sunX = 0;
      let sunY = 0;
      let sunArea = 0;
      for (let i = 0; i < square.width * square.height; i++) {
        const pixel = [0, 1, 2].map((k) => square.data[i * 4 + k]);
        let best = { residual: Infinity, share: 0, ink: 0 };
        inks.forEach((ink, index) => {
          const axis = ink.map((value, k) => value - green[k]);
          const offset = pixel.map((value, k) => value - green[k]);
          const length = axis.reduce((sum, value) => sum + value * value, 0);
          const share = Math.min(
            1,
            Math.max(0, offset.reduce((sum, value, k) => sum + value * axis[k], 0) / length),
          );
          const residual = Math.hypot(...offset.map((value, k) => value - share * axis[k]));
          if (residual < best.residual) best = { residual, share, ink: index };
        });
        const mixed = best.residual > 24;
        const color = mixed ? pixel : inks[best.ink];
        lifted.data.set([...color, mixed ? 255 : Math.round(best.share * 255)], i * 4);
        if (!mixed && best.ink === 1 && best.share > 0.5) {
          sunAt[i] = 1;
          sunX += i % square.width;
          sunY += Math.floor(i / square.width);
          sunArea++;
        }
      }

      // Themed icons draw one colour: the sun keeps a gap from the leaf so the two still read apart.
      const sun = { x: sunX / sunArea, y: sunY / sunArea, r: Math.sqrt(sunArea / Math.PI) };
      const gap = square.width * 0.02;
      const white = new ImageData(square.width, square.height);
      for (let i = 0; i < square.width * square.height; i++) {
        const distance = Math.hypot((i % square.width) - sun.x, Math.floor(i / square.width) - sun.y);
        const parted = !sunAt[i] && distance > sun.r - 1 && distance < sun.r + gap;
        white.data.set([255, 255, 255, parted ? 0 : lifted.data[i * 4 + 3]], i * 4);
      }

      return {
        'adaptive-icon.png': await png(fitInCircle(lifted, ICON_SIZE, ICON_RADIUS)),
        'adaptive-icon-monochrome.png': await png(fitInCircle(white, ICON_SIZE, ICON_RADIUS)),
        'splash-logo.png': await png(fitInCircle(await load(logo), SPLASH_SIZE, SPLASH_RADIUS)),
        'splash-logo-sombre.png': await png(fitInCircle(await load(logoDark), SPLASH_SIZE, SPLASH_RADIUS)),
      };
    },
    {
      icon: dataUrl('icon.png', 'image/png'),
      logo: dataUrl('logo@3x.webp', 'image/webp'),
      logoDark: dataUrl('logo-sombre@3x.webp', 'image/webp'),
      ICON_SIZE,
      ICON_RADIUS,
      SPLASH_SIZE,
      SPLASH_RADIUS,
    },
  );
  for (const [name, base64] of Object.entries(images))
    writeFileSync(asset(name), Buffer.from(base64, 'base64'));
} finally {
  await browser.close();
}
