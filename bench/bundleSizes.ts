// Sizes of an export: the web entry (the scripts index.html names, which run before anything shows),
// all web JS (entry plus the chunks loaded on demand), and the Hermes bytecode per phone platform.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type ByteSize = { raw: number; gzip: number };
export type WebSizes = { entry: ByteSize; total: ByteSize; entryScripts: string[] };

function filesUnder(dir: string, extension: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function sizeOf(files: string[]): ByteSize {
  return files.reduce<ByteSize>(
    (sum, file) => {
      const content = fs.readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/** The local scripts that index.html loads, in its order. */
export function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/[^"]+\.js)"/g)].map((match) => match[1]);
}

export function webSizes(webExport: string): WebSizes {
  const indexHtml = path.join(webExport, 'index.html');
  if (!fs.existsSync(indexHtml)) throw new Error(`No web export in ${webExport}.`);
  const scripts = entryScripts(fs.readFileSync(indexHtml, 'utf8'));
  const all = filesUnder(path.join(webExport, '_expo', 'static', 'js', 'web'), '.js');
  if (scripts.length === 0 || all.length === 0) throw new Error(`No scripts in the web export ${webExport}.`);
  return {
    entry: sizeOf(scripts.map((src) => path.join(webExport, src))),
    total: sizeOf(all),
    entryScripts: scripts,
  };
}

/** Bytes of Hermes bytecode the phone export holds for `platform`. */
export function bytecodeSize(nativeExport: string, platform: 'android' | 'ios'): number {
  const files = filesUnder(path.join(nativeExport, '_expo', 'static', 'js', platform), '.hbc');
  if (files.length === 0) throw new Error(`No ${platform} bytecode in ${nativeExport}.`);
  return files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}
