/*
 * Checks how response text becomes models through decoders looked up by type name, and how the
 * client's error prints itself. Each deserializer test makes its own instance, since a type can be
 * registered just once per instance. The models are checked through the decoders that
 * setupDeserializers registers.
 */
import { describe, expect, it } from 'vitest';
import { ApiDeserializer, resultType } from './ApiDeserializer';
import { ApiException } from './ApiException';
import { setupDeserializers, WeFitterTypes } from './setupDeserializers';

describe('ApiDeserializer', () => {
  it('refuses a type without a decoder, and a second decoder for a type', () => {
    const deserializer = new ApiDeserializer();
    // The lookup comes before the parsing, so the missing decoder is what gets reported.
    expect(() => deserializer.deserialize(resultType<number>('Unknown'), '1')).toThrow(
      new RangeError('Type Unknown is not registered as deserializer'),
    );
    setupDeserializers(deserializer);
    // The setup has already taken this name; the decoder given here is never run.
    expect(() => deserializer.register(WeFitterTypes.AppConnectionList, () => 1 as never)).toThrow(
      'Type AppConnectionList is already registered as deserializer',
    );
  });

  it('reads lists, maps and the wrapped list of the registered models', () => {
    const deserializer = new ApiDeserializer();
    setupDeserializers(deserializer);
    const row = {
      display_name: 'Strava',
      url: 'u',
      connected: 'CONNECTED',
      connection_slug: 'strava',
    };
    const map = deserializer.deserialize(
      WeFitterTypes.AppConnectionListMap,
      JSON.stringify({ a: row }),
    );
    expect(map.get('a')?.displayName).toBe('Strava');
    expect(deserializer.deserialize(WeFitterTypes.AppConnectionListMap, '{}').size).toBe(0);
    const wrapped = deserializer.deserialize(
      WeFitterTypes.AppConnectionListModel,
      JSON.stringify({ appConnectionsList: [row] }),
    );
    // Writing is not the reverse of reading: the list is read from `appConnectionsList` but
    // written as `appConnections`, and the text CONNECTED comes out as true.
    expect(wrapped.toJson()).toEqual({
      appConnections: [
        { display_name: 'Strava', url: 'u', connected: true, connection_slug: 'strava' },
      ],
    });
    expect(
      deserializer.deserialize(WeFitterTypes.WeFitterConnectionModel, '{"next":"n"}').toString(),
    ).toBe('WeFitterConnectionModel[next=n, ]');
    // `[1]` is valid JSON, so the failure arises inside the decoder and is wrapped; malformed text
    // would give a SyntaxError instead.
    expect(() => deserializer.deserialize(WeFitterTypes.AppConnectionListList, '[1]')).toThrow(
      ApiException,
    );
  });
});

describe('ApiException', () => {
  // An empty message drops the code as well, so 404 is not printed. The last case passes its own
  // stack text, which keeps the expected output independent of where the test runs.
  it.each<[string, ApiException, string]>([
    ['with an empty message', new ApiException(404, ''), 'ApiException'],
    [
      'without an inner exception',
      new ApiException(404, 'Not found'),
      'ApiException 404: Not found',
    ],
    [
      'with an inner exception',
      new ApiException(500, 'Exception during deserialization.', new Error('bad row'), 'at line 1'),
      'ApiException 500: Exception during deserialization. (Inner exception: Error: bad row)\n\nat line 1',
    ],
  ])('prints %s', (_, exception, text) => {
    expect(String(exception)).toBe(text);
  });
});
