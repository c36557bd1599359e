/*
 * Pins the shadow lookup and the header preset, which is tested by passing the platform name in,
 * so one run covers iOS, Android and web.
 */
import { getElevationStyle, headerShadow } from './shadows';

test('numbered presets hold the iOS shadow and the Android elevation; other keys give nothing', () => {
  expect(getElevationStyle(8)).toEqual({
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.18,
    shadowRadius: 4.65,
    elevation: 8,
  });
  // The parameter type lets plain numbers through, so a number between two presets must give
  // undefined rather than the nearest preset.
  expect(getElevationStyle(5)).toBeUndefined();
  expect(getElevationStyle(3)).toBeUndefined();
  expect(getElevationStyle(undefined)).toBeUndefined();
});

test('the header preset is a hairline on iOS, elevation 4 on Android and nothing elsewhere', () => {
  expect(headerShadow('android')).toEqual({ elevation: 4 });
  expect(headerShadow('ios')).toMatchObject({
    shadowColor: 'rgb(170,170,170)',
    shadowOpacity: 0.85,
    shadowRadius: 0,
  });
  expect(headerShadow('ios')).not.toHaveProperty('elevation');
  expect(headerShadow('web')).toEqual({});
});
