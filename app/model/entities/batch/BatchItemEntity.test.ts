/*
 * Pins down the rules for building a batch: which methods and arguments a sub-request takes, and
 * what an item keeps, refuses and serializes. The request is built first and then handed to the
 * item, as callers must do.
 */
import {BatchItemEntity, type BatchItemProps} from './BatchItemEntity';
import {BatchRequestEntity} from './BatchRequestEntity';

const ENDPOINT = 'https://community.example.com/api/core/v3/places/3001/activities?count=1';

describe('BatchRequestEntity', () => {
  it.each(['GET', 'PUT', 'POST', 'PATCH', 'DELETE'])('takes %s', method => {
    expect(new BatchRequestEntity(ENDPOINT, method)).toEqual({endpoint: ENDPOINT, method});
  });

  // Method names are case-sensitive, so 'get' is refused although 'GET' passes. An empty endpoint
  // counts as missing.
  it.each([
    [undefined, 'GET', "'endpoint' is required'"],
    ['', 'GET', "'endpoint' is required'"],
    [ENDPOINT, undefined, "'method' is required"],
    [ENDPOINT, 'get', 'HTTP method not supported'],
    [ENDPOINT, 'HEAD', 'HTTP method not supported'],
  ])('refuses %p %p', (endpoint, method, message) => {
    // Passing an Error object makes toThrow compare the whole message; a string would match any
    // part of it.
    expect(() => new BatchRequestEntity(endpoint, method)).toThrow(new Error(message));
  });
});

describe('BatchItemEntity', () => {
  it('keeps only the key and the request; its JSON is the batch item', () => {
    const request = new BatchRequestEntity(ENDPOINT, 'GET');
    // The cast lets the unknown extra member past the compiler, so that the test can show it being
    // dropped at run time.
    const item = new BatchItemEntity({key: '3001', request, extra: 1} as BatchItemProps);

    expect(Object.keys(item)).toEqual(['key', 'request']);
    expect(JSON.stringify(item)).toBe(
      `{"key":"3001","request":{"endpoint":"${ENDPOINT}","method":"GET"}}`,
    );
  });

  // The last row has the right shape but is a plain object, and the item insists on a real
  // BatchRequestEntity instance.
  it.each([
    [undefined, "'props' is required"],
    [{key: '1'}, "'request' is required"],
    [
      {key: '1', request: {endpoint: ENDPOINT, method: 'GET'}},
      "'request' is not a valid BatchRequestEntity",
    ],
  ])('refuses %p', (props, message) => {
    expect(() => new BatchItemEntity(props as BatchItemProps)).toThrow(new Error(message));
  });
});
