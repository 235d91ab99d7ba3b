// Draws the installable-app icons (an amber rounded square with a white paw) with pngjs.
// Run: node scripts/make-icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(root, 'app/public/assets/icons');

const amber = [0xff, 0xa8, 0x00];
const white = [0xff, 0xff, 0xff];
// 4 x 4 samples per pixel give smooth edges without a rasteriser library.
const samples = 4;

/** Shapes in unit coordinates (0..1 across the icon). */
function insideRoundedSquare(x, y) {
  // The corner radius is a fraction of the icon's width, so the shape is the same at each size.
  const radius = 0.22;
  // dx and dy measure how far the point lies beyond the inner span 0.22 to 0.78 and are zero
  // within it, so only corners are cut. At (0.01, 0.01) both are 0.21, and 0.0882 exceeds 0.0484:
  // outside. At (0.01, 0.5) only dx counts, and 0.0441 passes.
  const dx = Math.max(radius - x, 0, x - (1 - radius));
  const dy = Math.max(radius - y, 0, y - (1 - radius));
  return dx * dx + dy * dy <= radius * radius;
}

function insideEllipse(x, y, cx, cy, rx, ry, angle = 0) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // Turns the point back by the angle (radians) into the ellipse's own axes, where the plain
  // ellipse equation holds. With y pointing down, a positive angle leans the shape clockwise.
  const px = (x - cx) * cos + (y - cy) * sin;
  const py = -(x - cx) * sin + (y - cy) * cos;
  return (px * px) / (rx * rx) + (py * py) / (ry * ry) <= 1;
}

// The paw stays inside the central 60 % so the maskable variant keeps it whole.
function insidePaw(x, y) {
  return (
    insideEllipse(x, y, 0.5, 0.63, 0.165, 0.135) ||
    insideEllipse(x, y, 0.5, 0.585, 0.11, 0.11) ||
    insideEllipse(x, y, 0.285, 0.45, 0.062, 0.082, -0.45) ||
    insideEllipse(x, y, 0.405, 0.335, 0.066, 0.09, -0.15) ||
    insideEllipse(x, y, 0.595, 0.335, 0.066, 0.09, 0.15) ||
    insideEllipse(x, y, 0.715, 0.45, 0.062, 0.082, 0.45)
  );
}

function drawIcon(size) {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let square = 0;
      let paw = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of a 4 x 4 grid, at 0.125, 0.375, 0.625 and 0.875 of the
          // pixel.
          const x = (px + (sx + 0.5) / samples) / size;
          const y = (py + (sy + 0.5) / samples) / size;
          if (insideRoundedSquare(x, y)) {
            square++;
            if (insidePaw(x, y)) paw++;
          }
        }
      }
      const index = (py * size + px) * 4;
      // The colour averages only the samples inside the square, so edge pixels keep full amber and
      // fade through alpha alone. The zero case avoids 0 / 0 outside the square.
      const pawShare = square === 0 ? 0 : paw / square;
      for (let c = 0; c < 3; c++) {
        png.data[index + c] = Math.round(amber[c] * (1 - pawShare) + white[c] * pawShare);
      }
      // Coverage becomes alpha: 8 of 16 samples give 127.5, stored as 128.
      png.data[index + 3] = Math.round((255 * square) / (samples * samples));
    }
  }
  return PNG.sync.write(png);
}

mkdirSync(target, { recursive: true });
for (const size of [192, 512]) {
  writeFileSync(join(target, `icon-${size}.png`), drawIcon(size));
}
console.log(`Wrote icons to ${target}`);
