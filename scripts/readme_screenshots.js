// Copies the compared screenshots that the README shows (the browser tests' baselines in
// e2e/screenshots/) into docs/screenshots, scaled down to a phone-sized 360 pixels wide. Run
// after refreshing the baselines.
const fs = require('node:fs');
const path = require('node:path');

const { Resvg } = require('@resvg/resvg-js');

const root = path.join(__dirname, '..');
const SHOTS = {
  'onboarding-screen-one-screen.png': 'onboarding.png',
  'form-of-login-error-one-screen-with-its-messages.png': 'login.png',
  'home-one-container1-screen.png': 'home.png',
  'home-container-s-search-tab.png': 'search.png',
  'product-details-screen.png': 'product.png',
  'home-container-s-my-cart-tab.png': 'cart.png',
  'home-container-s-prescription-tab.png': 'prescription.png',
  'home-container-s-profile-tab.png': 'profile.png',
};
const WIDTH = 360;

fs.mkdirSync(path.join(root, 'docs/screenshots'), { recursive: true });
for (const [from, to] of Object.entries(SHOTS)) {
  const png = fs.readFileSync(path.join(root, 'e2e', 'screenshots', from));
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const scaled = new Resvg(svg, { fitTo: { mode: 'width', value: WIDTH } }).render().asPng();
  fs.writeFileSync(path.join(root, 'docs/screenshots', to), scaled);
}
