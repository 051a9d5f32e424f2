// Just enough DER to move RSA keys between the PEM forms WebCrypto exports and the ones the app
// may ask for, and to read a public key's modulus and exponent for encryption.

interface Node {
  tag: number;
  /** First byte of the content. */
  start: number;
  /** First byte after the content. */
  end: number;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;
const BIT_STRING = 0x03;
const OCTET_STRING = 0x04;

function readNode(der: Uint8Array, offset: number): Node {
  const byteAt = (index: number): number => {
    const byte = der[index];
    if (byte === undefined) throw new Error('Truncated DER');
    return byte;
  };
  const tag = byteAt(offset);
  let length = byteAt(offset + 1);
  let start = offset + 2;
  if (length & 0x80) {
    const bytes = length & 0x7f;
    if (bytes === 0 || bytes > 4) throw new Error('Unsupported DER length');
    length = 0;
    for (let i = 0; i < bytes; i += 1) length = length * 256 + byteAt(start + i);
    start += bytes;
  }
  const end = start + length;
  if (end > der.length) throw new Error('Truncated DER');
  return { tag, start, end };
}

function expectNode(der: Uint8Array, offset: number, tag: number): Node {
  const node = readNode(der, offset);
  if (node.tag !== tag) throw new Error(`Unexpected DER tag ${node.tag}`);
  return node;
}

/** The children of a constructed node. */
function children(der: Uint8Array, parent: Node): Node[] {
  const nodes: Node[] = [];
  for (let offset = parent.start; offset < parent.end; ) {
    const node = readNode(der, offset);
    nodes.push(node);
    offset = node.end;
  }
  return nodes;
}

export function pemToDer(pem: string): { label: string; der: Uint8Array } {
  const match = /-----BEGIN ([A-Z ]+)-----([\s\S]*?)-----END \1-----/.exec(pem);
  const [, label, body] = match ?? [];
  if (label === undefined || body === undefined) throw new Error('Not PEM text');
  const binary = atob(body.replace(/\s+/g, ''));
  return { label, der: Uint8Array.from(binary, (char) => char.charCodeAt(0)) };
}

export function derToPem(label: string, der: Uint8Array): string {
  let binary = '';
  for (const byte of der) binary += String.fromCharCode(byte);
  const lines = btoa(binary).match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

/** SubjectPublicKeyInfo → PKCS#1 RSAPublicKey: the bit string's content after its unused-bits byte. */
export function spkiToPkcs1(spki: Uint8Array): Uint8Array {
  const [, bitString] = children(spki, expectNode(spki, 0, SEQUENCE));
  if (bitString?.tag !== BIT_STRING) throw new Error('Not a public key');
  return spki.slice(bitString.start + 1, bitString.end);
}

/** PKCS#8 PrivateKeyInfo → PKCS#1 RSAPrivateKey: the octet string's content. */
export function pkcs8ToPkcs1(pkcs8: Uint8Array): Uint8Array {
  const [, , octets] = children(pkcs8, expectNode(pkcs8, 0, SEQUENCE));
  if (octets?.tag !== OCTET_STRING) throw new Error('Not a private key');
  return pkcs8.slice(octets.start, octets.end);
}

export const toBigInt = (bytes: Uint8Array): bigint => bytes.reduce((value, byte) => (value << 8n) | BigInt(byte), 0n);

/** Modulus and public exponent of a "PUBLIC KEY" (SPKI) or "RSA PUBLIC KEY" (PKCS#1) PEM. */
export function rsaPublicKey(pem: string): { n: bigint; e: bigint; size: number } {
  const { label, der } = pemToDer(pem);
  let pkcs1: Uint8Array;
  if (label === 'PUBLIC KEY') pkcs1 = spkiToPkcs1(der);
  else if (label === 'RSA PUBLIC KEY') pkcs1 = der;
  else throw new Error(`Not an RSA public key: ${label}`);
  const [modulus, exponent] = children(pkcs1, expectNode(pkcs1, 0, SEQUENCE));
  if (modulus?.tag !== INTEGER || exponent?.tag !== INTEGER) throw new Error('Not an RSA public key');
  const n = toBigInt(pkcs1.subarray(modulus.start, modulus.end));
  const e = toBigInt(pkcs1.subarray(exponent.start, exponent.end));
  return { n, e, size: Math.ceil(n.toString(16).length / 2) };
}

export function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

export function toBytes(value: bigint, size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let rest = value;
  for (let i = size - 1; i >= 0; i -= 1) {
    bytes[i] = Number(rest & 0xffn);
    rest >>= 8n;
  }
  return bytes;
}
