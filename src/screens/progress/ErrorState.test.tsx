/*
 * Checks how an error becomes text and when that text may be seen. The table feeds `errorDetails`
 * each kind of error it tells apart; the block's tests then render `ErrorState` with one GraphQL
 * error and vary `verbose`, the environment and `onRetry`.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '@/lib/config';
import { errorDetails } from '@/src/screens/progress/errorDetails';
import { ErrorState } from '@/src/screens/progress/ErrorState';

/**
 * The body is given twice: in the `Response` and as `bodyText`. When it yields no GraphQL
 * messages, the expected details fall back to the error's own message.
 */
const serverError = (bodyText: string) =>
  new ServerError('Response not successful: Received status code 500', {
    response: new Response(bodyText, { status: 500 }),
    bodyText,
  });

describe('the details of an error', () => {
  test.each([
    ['no error', undefined, ''],
    [
      'GraphQL errors',
      new CombinedGraphQLErrors({ errors: [{ message: 'First' }, { message: 'Second' }] }),
      'First\nSecond',
    ],
    ['another error', new Error('Network request failed'), 'Network request failed'],
    ['an error without a message', new Error(''), ''],
    [
      'an HTTP answer with GraphQL errors',
      serverError('{"errors":[{"message":"Too deep"},{"message":"Too long"}]}'),
      'Too deep\nToo long',
    ],
    [
      'an HTTP answer with an empty list',
      serverError('{"errors":[]}'),
      'Response not successful: Received status code 500',
    ],
    [
      'an HTTP answer that is not JSON',
      serverError('<html>Bad gateway</html>'),
      'Response not successful: Received status code 500',
    ],
  ])('%s', (_case, error, details) => {
    expect(errorDetails(error)).toBe(details);
  });
});

describe('the error block', () => {
  const env = config.env;
  // `config` is shared by the tests, so the environment is put back even when an assertion fails
  // halfway.
  afterEach(() => {
    config.env = env;
  });
  const error = new CombinedGraphQLErrors({
    errors: [{ message: 'Internal: relation "gains" does not exist' }],
  });

  test('shows the details when verbose, and "Retry" calls back', () => {
    const onRetry = jest.fn();
    render(<ErrorState error={error} verbose onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Internal: relation "gains" does not exist')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test('keeps the server messages from a production build and from a quiet block', () => {
    config.env = 'production';
    render(<ErrorState error={error} verbose onRetry={() => {}} />);
    expect(screen.queryByText(/relation/)).toBeNull();
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    // Back in a non-production environment, the missing `verbose` alone must hide the details.
    // Without `onRetry` there is no button either.
    config.env = env;
    screen.rerender(<ErrorState error={error} message="Could not load" />);
    expect(screen.getByText('Could not load')).toBeOnTheScreen();
    expect(screen.queryByText(/relation/)).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
