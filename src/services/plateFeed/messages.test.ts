/*
 * Checks, without a socket, which frames count as plate reads and how the register message is
 * written out. The field cases override one valid record, so an outcome can be traced to what was
 * changed.
 */
import { readPlate, registerMessage } from './messages';

const CAMERA = 7;

const read = {
  color: 'green',
  license_plate: 'BRA2E19',
  mercosul: true,
  confidence: 91,
  full_frame: 'https://media/frame.jpg',
  license_plate_frame: 'https://media/plate.jpg',
  date_event_format: 1710176953,
  date_event: '2024-03-11T17:09:13Z',
};
/**
 * An override set to undefined drops out of the JSON, so { color: undefined } gives a frame with
 * no color key at all.
 */
const frame = (fields: Record<string, unknown>) => JSON.stringify({ ...read, ...fields });

describe('a frame of the feed', () => {
  test.each<[string, unknown]>([
    ['a colour name', 'red'],
    ['a number', 3],
    ['true', true],
    ['a record', {}],
  ])('with %s as its colour is a plate read, kept whole', (_case, color) => {
    // PlateRead has no lane, yet it must come through: readPlate spreads the parsed record before
    // the checked fields.
    expect(readPlate(frame({ color, lane: 2 }), CAMERA)).toEqual({ ...read, color, lane: 2 });
  });

  test.each<[string, unknown]>([
    ['no colour', { color: undefined }],
    ['a false colour', { color: false }],
    ['a colour 0', { color: 0 }],
    ['an empty colour', { color: '' }],
    ['a null colour', { color: null }],
    ['no plate', { license_plate: undefined }],
    ['a blank plate', { license_plate: '  ' }],
    ['a plate that is no text', { license_plate: 1234 }],
    ['a confidence in text', { confidence: '91' }],
    ['no time of the row', { date_event_format: undefined }],
    ['no time of the gallery', { date_event: null }],
    ['another camera', { id_camera: 8 }],
  ])('with %s is ignored', (_case, fields) => {
    expect(readPlate(frame(fields as Record<string, unknown>), CAMERA)).toBeUndefined();
  });

  test.each<[string, unknown]>([
    ['not JSON', 'green {'],
    ['JSON null', 'null'],
    ['a JSON list', `[${frame({})}]`],
    ['a JSON text', '"green"'],
    ['binary', new ArrayBuffer(4)],
  ])('that is %s is ignored', (_case, data) => {
    // The list wraps a valid frame, so it is turned down for being an array; the buffer is turned
    // down before any parsing.
    expect(readPlate(data, CAMERA)).toBeUndefined();
  });

  test('of this camera, named by number or text, is a read', () => {
    expect(readPlate(frame({ id_camera: 7 }), CAMERA)).toMatchObject({ id_camera: 7 });
    // Ids are compared as strings, so 7 and '7' both match, and the read keeps the type that was
    // sent.
    expect(readPlate(frame({ id_camera: '7' }), CAMERA)).toMatchObject({ id_camera: '7' });
  });

  test('with pictures or a plate style of the wrong kind shows the broken picture and the old style', () => {
    // Only a literal true counts as the new style, so 'yes' becomes false; none of these fields
    // can reject a read.
    expect(
      readPlate(frame({ full_frame: null, license_plate_frame: 5, mercosul: 'yes' }), CAMERA),
    ).toMatchObject({ full_frame: '', license_plate_frame: '', mercosul: false });
  });
});

test('the register message names its fields in the wire order', () => {
  // Compared as raw text, because parsing would hide the key order, which follows the object
  // literal in registerMessage.
  expect(registerMessage('token', 41, 7)).toBe(
    '{"token":"token","user":41,"company":1,"path":"/register","cameras":[7]}',
  );
  expect(JSON.parse(registerMessage(false, 41, 7)).token).toBe(false);
});
