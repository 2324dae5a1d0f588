/** A group of control identifiers: each member is an identifier or a further group. */
export type TestIdGroup = { readonly [member: string]: string | TestIdGroup };

/** The identifiers a confirmation sheet's parts carry. */
export type CautionTestIds = {
  title: string;
  description: string;
  accept: string;
  decline: string;
};

type IdPart = string | number;
type IdAttributes = Record<string, IdPart | null | undefined>;

const isAttributes = (value: unknown): value is IdAttributes =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Forms control identifiers: lower-case words joined by "-". Never instantiated. */
export class TestIdBuilder {
  static readonly separator = '-';

  private constructor() {}

  /** The prefix, "-", then the parts joined by "-" ("x" alone gives "x-"). */
  static build(prefix: IdPart, ...parts: IdPart[]): string {
    const separator = TestIdBuilder.separator;
    return `${prefix}${separator}${parts.join(separator)}`;
  }

  /** Parts joined by "-"; a trailing record adds each member as "name" or "name-value". */
  static buildDynamic(...args: (IdPart | IdAttributes)[]): string {
    if (args.length === 0) throw new Error('At least one argument is required');
    const separator = TestIdBuilder.separator;
    const last = args[args.length - 1];
    const attributes = isAttributes(last) ? last : {};
    const parts = (isAttributes(last) ? args.slice(0, -1) : args) as IdPart[];
    const base = parts.join(separator);
    const members = Object.entries(attributes).map(([name, value]) =>
      value === undefined || value === null ? name : `${name}${separator}${value}`,
    );
    return members.length === 0 ? base : `${base}${separator}${members.join(separator)}`;
  }

  /** The four identifiers of a confirmation sheet under one prefix. */
  static buildCaution(prefix: string): CautionTestIds {
    return {
      title: TestIdBuilder.build(prefix, 'title'),
      description: TestIdBuilder.build(prefix, 'description'),
      accept: TestIdBuilder.build(prefix, 'accept-button'),
      decline: TestIdBuilder.build(prefix, 'decline-button'),
    };
  }
}
