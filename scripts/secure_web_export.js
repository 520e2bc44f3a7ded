#!/usr/bin/env node
// Gives the page the web export wrote its Content-Security-Policy: scripts, styles, fonts,
// pictures, connections, the web app manifest and the offline worker from the app's own origin
// only. The page's one inline style block is
// allowed by its hash, as is the empty style sheet the renderer and the animation library create
// and then fill rule by rule. Run after `expo export --platform web` (npm run export:web does).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
const page = path.join(dist, 'index.html');

function hash(text) {
  return `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The policy for a page whose inline blocks hold these texts. */
function policy(styles, scripts) {
  const styleHashes = [...new Set(['', ...styles].map(hash))];
  return [
    "default-src 'self'",
    `script-src 'self'${scripts.map((text) => ` ${hash(text)}`).join('')}`,
    `style-src 'self' ${styleHashes.join(' ')}`,
    "font-src 'self'",
    "img-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

function inlineBlocks(html, tag) {
  const blocks = [];
  const pattern = new RegExp(`<${tag}(\\s[^>]*)?>([\\s\\S]*?)</${tag}>`, 'g');
  for (const match of html.matchAll(pattern)) {
    if (!/\ssrc=/.test(match[1] ?? '')) {
      blocks.push(match[2]);
    }
  }
  return blocks;
}

const html = fs.readFileSync(page, 'utf8');
if (html.includes('Content-Security-Policy')) {
  throw new Error(`${page} already has a Content-Security-Policy.`);
}
const csp = policy(inlineBlocks(html, 'style'), inlineBlocks(html, 'script'));
// The policy must come before everything it governs: right after the character set.
const secured = html.replace(
  /(<meta charset="utf-8" ?\/?>)/i,
  `$1\n    <meta http-equiv="Content-Security-Policy" content="${csp}" />`,
);
if (secured === html) {
  throw new Error(`${page} has no <meta charset> to put the policy after.`);
}
fs.writeFileSync(page, secured);
console.log(`Content-Security-Policy: ${csp}`);
