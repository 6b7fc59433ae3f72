import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import type { ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

export interface OperationBounds {
  maxDepth: number;
  maxAliases: number;
  maxDirectives: number;
  maxCost: number;
}

/**
 * Refuse, before anything runs, an operation that would multiply the server's work: one request of
 * thousands of aliased `users` lists would otherwise build the whole list that many times. Root fields
 * are bounded with them: without an alias, repeats of one field merge into a single run, and the cost
 * counts every root selection. Introspection is counted like any other selection.
 */
export function operationBoundRules(bounds: OperationBounds): ValidationRule[] {
  return [
    maxDepthRule({ n: bounds.maxDepth, exposeLimits: true, ignoreIntrospection: false }),
    maxAliasesRule({ n: bounds.maxAliases, exposeLimits: true }),
    maxDirectivesRule({ n: bounds.maxDirectives, exposeLimits: true }),
    costLimitRule({ maxCost: bounds.maxCost, exposeLimits: true, ignoreIntrospection: false }),
  ];
}

export function operationBoundsPlugin(bounds: OperationBounds): Plugin {
  const rules = operationBoundRules(bounds);
  return {
    onValidate({ addValidationRule }) {
      for (const rule of rules) addValidationRule(rule);
    },
  };
}
