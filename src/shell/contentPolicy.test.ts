/*
 * Checks the content security policy built from the deployment's addresses, and that the public
 * entry points script lists the same names as the shell's host callbacks. Each policy is split
 * into directives first, so a failure points at one source list.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentPolicy';
import { hostCallbacks } from './hostCallbacks';

/**
 * Maps each directive name to its sources in order, relying on "; " between directives and one
 * space between sources.
 */
const directives = (policy: string) => new Map(policy.split('; ').map((part) => [part.split(' ')[0]!, part.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  it('names the deployment hosts by origin and allows no inline script or eval', () => {
    const policy = directives(
      contentSecurityPolicy({ apiHost: 'https://api.example.com/base', imgHost: 'https://img.example.com/pics/', mapHost: 'https://maps.example.com:8443/m' }),
    );
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    // The path "/m" is dropped but the port stays, since it is part of the origin.
    expect(policy.get('frame-src')).toEqual(['https://maps.example.com:8443']);
    expect(policy.get('img-src')).toEqual(["'self'", 'https://img.example.com', 'https://maps.example.com:8443', 'data:', 'blob:']);
    expect(policy.get('connect-src')).toEqual(["'self'", 'https://api.example.com', 'https://maps.example.com:8443']);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
  });

  it('keeps same-origin paths to the pages own origin; the development build may open its websocket', () => {
    // Empty and path-only addresses name no other origin, so 'self' already covers them.
    const policy = directives(contentSecurityPolicy({ apiHost: '', imgHost: '/img/', mapHost: '/maphost' }, { devServer: true }));
    expect(policy.get('frame-src')).toEqual(["'self'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy.get('connect-src')).toEqual(["'self'", 'ws://localhost:*', 'ws://127.0.0.1:*']);
  });
});

describe('the entry points file', () => {
  it('stands in for every entry point the shell installs', () => {
    const text = readFileSync(resolve(__dirname, '../../public/hostEntryPoints.js'), 'utf8');
    // Takes the script's first bracketed list and swaps its single quotes for double ones, so that
    // it parses as JSON.
    const names = JSON.parse(/\[[^\]]*\]/.exec(text)![0].replace(/'/g, '"')) as string[];
    expect(names.sort()).toEqual(Object.keys(hostCallbacks).sort());
  });
});
