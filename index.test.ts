/*
 * Loads the app's entry module with its start-up work mocked, then delivers a background message
 * and checks what is logged.
 */
import { AppState } from 'react-native';

// The phone's push layer in tests is the in-app channel (jest.setup.ts), which delivers messages.
import { deliverMessage } from '@/platform/push/index.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/app/Main', () => ({ Main: () => null }));
jest.mock('@/platform/chunks', () => ({ deferSharedChunks: jest.fn() }));
jest.mock('@/platform/device', () => ({ installDevice: jest.fn() }));

it('notes a message that arrives in the background without writing what it holds', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Imported only here, once the log is spied on; loading the module registers the handler.
  await import('./index');
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  deliverMessage({
    notification: { title: 'Your report is ready', body: 'Yearly Report for Asha' },
    data: { value: 'MyOrder', orderId: 'order_Q1w2e3' },
  });
  // Comparing the whole list of calls also catches an extra line that prints the message.
  expect(log.mock.calls).toEqual([['Message handled in the background!']]);
});
