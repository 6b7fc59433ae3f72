/**
 * A small arithmetic evaluator: numbers, + - * /, parentheses, with the usual precedence (multiplication
 * and division before addition and subtraction, each level from left to right). It tokenises the text,
 * turns the tokens into postfix order (shunting yard) and evaluates the postfix sequence.
 */

export type Operator = '+' | '-' | '*' | '/';
export type Token = number | Operator | '(' | ')';

const PRECEDENCE: Record<Operator, number> = { '+': 1, '-': 1, '*': 2, '/': 2 };

function isOperator(token: Token): token is Operator {
  return token === '+' || token === '-' || token === '*' || token === '/';
}

/** Splits a formula into numbers, operators and parentheses; blanks are skipped. */
export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  const pattern = /\s*(?:(\d+(?:\.\d+)?)|([-+*/()]))/y;
  let index = 0;
  while (index < text.length) {
    pattern.lastIndex = index;
    const match = pattern.exec(text);
    if (!match) {
      if (/^\s*$/.test(text.slice(index))) break;
      throw new SyntaxError(`unexpected "${text[index]}" at ${index} in ${text}`);
    }
    tokens.push(match[1] !== undefined ? Number(match[1]) : (match[2] as Token));
    index = pattern.lastIndex;
  }
  return tokens;
}

/** The tokens in postfix order. */
export function toPostfix(tokens: readonly Token[]): (number | Operator)[] {
  const output: (number | Operator)[] = [];
  const stack: (Operator | '(')[] = [];
  for (const token of tokens) {
    if (typeof token === 'number') {
      output.push(token);
    } else if (token === '(') {
      stack.push(token);
    } else if (token === ')') {
      while (stack.length > 0 && stack[stack.length - 1] !== '(') output.push(stack.pop() as Operator);
      if (stack.pop() !== '(') throw new SyntaxError('unbalanced ")"');
    } else if (isOperator(token)) {
      while (stack.length > 0) {
        const top = stack[stack.length - 1];
        if (top === '(' || PRECEDENCE[top] < PRECEDENCE[token]) break;
        output.push(stack.pop() as Operator);
      }
      stack.push(token);
    }
  }
  while (stack.length > 0) {
    const top = stack.pop() as Operator | '(';
    if (top === '(') throw new SyntaxError('unbalanced "("');
    output.push(top);
  }
  return output;
}

function apply(operator: Operator, a: number, b: number): number {
  switch (operator) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
  }
}

/** The value of a postfix sequence. */
export function evaluatePostfix(postfix: readonly (number | Operator)[]): number {
  const stack: number[] = [];
  for (const item of postfix) {
    if (typeof item === 'number') {
      stack.push(item);
      continue;
    }
    const b = stack.pop();
    const a = stack.pop();
    if (a === undefined || b === undefined) throw new SyntaxError(`operator ${item} lacks an operand`);
    stack.push(apply(item, a, b));
  }
  if (stack.length !== 1) throw new SyntaxError('formula does not reduce to one value');
  return stack[0];
}

export function evaluate(text: string): number {
  return evaluatePostfix(toPostfix(tokenize(text)));
}
