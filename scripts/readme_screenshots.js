// Copies the browser tests' screenshots that the README shows into docs/screenshots, scaled
// down to a phone-sized 360 pixels wide. Run after `npm run test:e2e`.
const fs = require('node:fs');
const path = require('node:path');

const { Resvg } = require('@resvg/resvg-js');

const root = path.join(__dirname, '..');
/**
 * Keys are paths under test-results, values are file names in docs/screenshots. A missing source
 * makes the read throw, which ends the run with earlier pictures already written.
 */
const SHOTS = {
  'account/onboarding_first_slide.png': 'onboarding.png',
  'account/login_messages.png': 'login.png',
  'tabs/home.png': 'home.png',
  'tabs/search.png': 'search.png',
  'catalogue/product_details.png': 'product.png',
  'tabs/my_cart.png': 'cart.png',
  'tabs/prescription.png': 'prescription.png',
  'tabs/profile.png': 'profile.png',
};
const WIDTH = 360;

fs.mkdirSync(path.join(root, 'docs/screenshots'), { recursive: true });
for (const [from, to] of Object.entries(SHOTS)) {
  const png = fs.readFileSync(path.join(root, 'test-results', from));
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each, so
  // the big-endian width sits at byte 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  // Fitting by width keeps the proportions: 1080 by 2400 becomes 360 by 800.
  const scaled = new Resvg(svg, { fitTo: { mode: 'width', value: WIDTH } }).render().asPng();
  fs.writeFileSync(path.join(root, 'docs/screenshots', to), scaled);
}
