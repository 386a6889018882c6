/*
 * Runs a table of settings through flyMenuSettingsProblem and compares the exact sentence it
 * returns, or null when the settings can be used. The failing rows built on DEFAULT_FLYMENU spoil
 * one field each, so the message can come from that field alone.
 */
import { DEFAULT_FLYMENU, FlyMenuSettings, flyMenuSettingsProblem, standInFlyMenu } from './fly-menu-settings';

describe('flyMenuSettingsProblem', () => {
  it.each<[string, FlyMenuSettings, string | null]>([
    ['the default settings', DEFAULT_FLYMENU, null],
    ['the stand-in on a loopback host', standInFlyMenu('http://127.0.0.1:8411'), null],
    ['the stand-in elsewhere over http', standInFlyMenu('http://recettes.example.org'), 'flyMenuApiUrl: "http://recettes.example.org/flymenu/api/" must use https (http only on a loopback host)'],
    ['a web app over http', { ...DEFAULT_FLYMENU, flyMenuUrl: 'http://app.flymenu.fr' }, 'flyMenuUrl: "http://app.flymenu.fr" must use https (http only on a loopback host)'],
    ['an address that is not absolute', { ...DEFAULT_FLYMENU, flyMenuApiUrl: 'api.flymenu.fr/' }, 'flyMenuApiUrl: "api.flymenu.fr/" is not an absolute address'],
    ['an API address without its final "/"', { ...DEFAULT_FLYMENU, flyMenuApiUrl: 'https://api.flymenu.fr' }, 'flyMenuApiUrl: "https://api.flymenu.fr" must end with "/"'],
    ['a web app address with a final "/"', { ...DEFAULT_FLYMENU, flyMenuUrl: 'https://app.flymenu.fr/' }, 'flyMenuUrl: "https://app.flymenu.fr/" must not end with "/"'],
    ['a token in capitals', { ...DEFAULT_FLYMENU, apiKey: DEFAULT_FLYMENU.apiKey.toUpperCase() }, 'apiKey: expected 100 lower-case hexadecimal characters'],
    ['a token one character short', { ...DEFAULT_FLYMENU, apiKey: DEFAULT_FLYMENU.apiKey.slice(1) }, 'apiKey: expected 100 lower-case hexadecimal characters'],
  ])('%s', (_, settings, problem) => {
    expect(flyMenuSettingsProblem(settings)).toBe(problem);
  });
});
