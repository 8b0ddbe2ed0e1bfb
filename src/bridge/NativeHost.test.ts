import { Platform } from 'react-native';
import { hostEventEmitter, hostModule } from './NativeHost';

describe('a host without the named module', () => {
  it.each(['ios', 'android'] as const)('on %s still gives an emitter whose subscriptions work', os => {
    const original = Platform.OS;
    // `Platform` is shared by the whole test file, so the `finally` block puts the original value
    // back even when an expectation fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const emitter = hostEventEmitter('NoSuchHostModule');
      const received: unknown[] = [];
      const subscription = emitter.addListener('SomeEvent', payload => received.push(payload));
      emitter.emit('SomeEvent', { code: 0 });
      subscription.remove();
      emitter.emit('SomeEvent', { code: 0 });
      // The second emission follows the removal, so one payload is expected rather than two.
      expect(received).toEqual([{ code: 0 }]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('answers its operations with rejected promises', async () => {
    const module = hostModule<{ anything(): Promise<unknown> }>('NoSuchHostModule');
    await expect(module.anything()).rejects.toThrow('host module NoSuchHostModule is missing');
  });
});
