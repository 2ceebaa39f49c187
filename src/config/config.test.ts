/*
 * Pins the constant tables of the config folder, so that an accidental edit, a lost key or a
 * renamed value shows up as a failing test. The key counts are exact: adding a configuration key,
 * an endpoint, an action type or a top-level colour means raising the matching number here.
 */
import { AppConfig } from './AppConfig';
import { CalendarData } from './CalendarData';
import { Dispatches } from './Dispatches';
import { Endpoints } from './Endpoints';
import { Colors, Fonts, themeColor } from './theme';
import { normalize } from '../utilities/RatioHelper';

describe('constant tables', () => {
  it('the configuration has its eighteen keys and the fixed values', () => {
    expect(Object.keys(AppConfig)).toHaveLength(18);
    // Names only fields written as literals; those filled from the environment differ per build.
    expect(AppConfig).toMatchObject({
      channel: 'cust_mobile_app',
      language: 'en',
      currencyType: 'idr',
      apkVersion: 'alpha 1.4.1',
    });
  });

  it('every endpoint hangs below the API base URL with the four verbs', () => {
    const entries = Object.values(Endpoints);
    expect(entries).toHaveLength(21);
    for (const e of entries) {
      expect(e.baseUrl).toBe(AppConfig.baseUrl);
      expect(e.path).toMatch(/^\/v1\//);
      expect(e.method).toEqual({ POST: 'POST', PUT: 'PUT', GET: 'GET', DELETE: 'DELETE' });
    }
  });

  it('action types are their own keys except the two balance-history ones', () => {
    const entries = Object.entries(Dispatches);
    expect(entries).toHaveLength(80);
    // The string 'SET_BALANCE_HISTORY' is the value of the loading key, not of the key with the
    // same name, so code must refer to the keys and not to typed-out strings.
    expect(entries.filter(([k, v]) => k !== v)).toEqual([
      ['SET_BALANCE_HISTORY', 'SET_COMPANY_HISTORY'],
      ['SET_LOADING_BALANCE_HISTORY', 'SET_BALANCE_HISTORY'],
    ]);
  });

  it('month values print as two-digit months', () => {
    const dates = CalendarData.monthsWithKey.map((m) => ['2024', m.value, '05'].join('-'));
    // Index 8 is the last month held as text, index 9 the first held as a number; join prints both
    // with two digits.
    expect(dates[8]).toBe('2024-09-05');
    expect(dates[9]).toBe('2024-10-05');
    expect(dates.every((d) => /^2024-\d\d-05$/.test(d))).toBe(true);
  });

  it('colours and type styles', () => {
    expect(Colors).toBe(themeColor);
    expect(Object.keys(themeColor)).toHaveLength(22);
    expect(themeColor.orange.opacity80).toBe('rgba(245, 130, 32, 0.08)');
    // The small size is 0.8 of the regular 14, hence 11.2.
    expect(Fonts.text.small()).toEqual({
      fontFamily: 'Poppins-Regular',
      fontSize: normalize(11.2),
      letterSpacing: 0.5,
    });
    expect(Fonts.title.large()).toEqual({
      fontFamily: 'Poppins-Bold',
      fontSize: normalize(21),
      letterSpacing: 0.5,
      fontWeight: 'bold',
    });
  });
});
