import type { ValidateRule } from './ValidateRule';

export const ValidateRuleListX = {
  /**
   * Runs every rule in list order, without stopping at a failure: the message
   * of the last failing rule wins. Undefined when all pass (or there are none).
   */
  validateMessage(rules: readonly ValidateRule[], value: string): string | undefined {
    let message: string | undefined;
    for (const rule of rules) message = rule.validateMessage(value) ?? message;
    return message;
  },
};
