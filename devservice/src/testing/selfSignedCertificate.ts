/*
 * Generates an ECDSA key pair, lets it sign its own certificate, and returns the private key and
 * the certificate as PEM text.
 */
import { webcrypto } from 'node:crypto';

import * as x509 from '@peculiar/x509';

const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256', hash: 'SHA-256' };

/**
 * PEM wraps base64 at 64 characters: 100 bytes make 136 characters, so lines of 64, 64 and 8.
 * Empty input matches nothing and gives no lines.
 */
function pem(label: string, der: ArrayBuffer): string {
  const lines =
    Buffer.from(der)
      .toString('base64')
      .match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

/** A fresh key and a day-long self-signed certificate for 127.0.0.1, both PEM, for TLS tests. */
export async function selfSignedCertificate(): Promise<{ key: string; cert: string }> {
  x509.cryptoProvider.set(webcrypto as unknown as Crypto);
  // `true` makes the keys extractable; without it the export below would reject.
  const keys = (await webcrypto.subtle.generateKey(ALGORITHM, true, [
    'sign',
    'verify',
  ])) as unknown as CryptoKeyPair;
  // Validity starts a minute early, which tolerates a slightly slow clock.
  const now = Date.now();
  const certificate = await x509.X509CertificateGenerator.createSelfSigned({
    serialNumber: '01',
    name: 'CN=127.0.0.1',
    notBefore: new Date(now - 60_000),
    notAfter: new Date(now + 86_400_000),
    keys,
    signingAlgorithm: ALGORITHM,
    extensions: [new x509.SubjectAlternativeNameExtension([{ type: 'ip', value: '127.0.0.1' }])],
  });
  // PKCS#8 is the encoding that the plain `PRIVATE KEY` label stands for.
  const privateKey = await webcrypto.subtle.exportKey(
    'pkcs8',
    keys.privateKey as unknown as webcrypto.CryptoKey,
  );
  return { key: pem('PRIVATE KEY', privateKey), cert: certificate.toString('pem') };
}
