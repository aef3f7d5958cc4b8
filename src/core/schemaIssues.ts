import type * as v from 'valibot';

const SHOWN_ISSUES = 3;

/**
 * Where a value failed its schema and what was expected there: the paths and expected types
 * of the first issues, never the values themselves (they may hold a person's data).
 */
export function describeSchemaIssues(issues: readonly v.BaseIssue<unknown>[]): string {
  return issues
    .slice(0, SHOWN_ISSUES)
    .map((issue) => {
      const path = issue.path?.map((item) => String(item.key)).join('.') || '(root)';
      return `${path}: expected ${issue.expected ?? issue.type}`;
    })
    .join('; ');
}
