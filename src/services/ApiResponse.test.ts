/*
 * Checks which text setError picks from a reply body, and that the result is a failure without
 * data.
 */
import { ApiResponse } from './ApiResponse';

describe('ApiResponse.setError', () => {
  it.each([
    [{ message: 'm', error_description: 'd' }, 'm'],
    [{ message: '', error_description: 'd' }, 'd'],
    [{ message: 12, error_description: 'd' }, 'd'],
    [{ error_description: '' }, ''],
    [{ error: 'x' }, null],
    [[1, 2], null],
    [null, null],
    ['text', null],
  ])('%p gives %p', (body, expected) => {
    const response = new ApiResponse();
    // Starts as a success, so setError has to clear both data and flag.
    response.setResponseData({ earlier: true });
    response.setError(body);
    expect(response.toResult()).toEqual({ isSuccessful: false, data: null, error: expected });
  });
});
