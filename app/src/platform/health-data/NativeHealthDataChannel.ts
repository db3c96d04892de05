import type { HealthDataChannel } from './HealthDataChannel';
import type { WeFitterHkPlugin } from './WeFitterHkPlugin';

/** The phone form, over the host's plugin; an answer without a value is null. */
export class NativeHealthDataChannel implements HealthDataChannel {
  constructor(
    readonly name: string,
    private readonly plugin: WeFitterHkPlugin,
  ) {}

  async invokeMethod(method: string, argument?: unknown): Promise<unknown> {
    const answer = await this.plugin.invoke(
      argument === undefined ? { method } : { method, argument },
    );
    return answer.value ?? null;
  }
}
