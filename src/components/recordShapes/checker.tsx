import React from 'react';

/**
 * A small shape checker for the records that components take: a development aid
 * that warns about a record of the wrong form and never changes what is shown.
 * Shapes are open: fields not listed are allowed, fields not required may be absent.
 */
export interface Shape {
  /** The problems of a present value, each as a path and what was expected there. */
  check(value: unknown, path: string): string[];
  describe: string;
  isRequired: Shape;
  required: boolean;
}

function makeShape(describe: string, checkPresent: (value: unknown, path: string) => string[]) {
  const build = (required: boolean): Shape => ({
    describe,
    required,
    check(value, path) {
      if (value === undefined || value === null) {
        return required ? [`${path} is required`] : [];
      }
      return checkPresent(value, path);
    },
    get isRequired(): Shape {
      return build(true);
    },
  });
  return build(false);
}

const primitive = (name: string, test: (value: unknown) => boolean) =>
  makeShape(name, (value, path) => (test(value) ? [] : [`${path} should be ${name}`]));

export const string = primitive('text', (v) => typeof v === 'string');
export const number = primitive('a number', (v) => typeof v === 'number');
export const bool = primitive('a flag', (v) => typeof v === 'boolean');
export const array = primitive('a list', (v) => Array.isArray(v));
export const object = primitive('a record', (v) => typeof v === 'object' && !Array.isArray(v));

export function arrayOf(item: Shape): Shape {
  return makeShape(`a list of ${item.describe}`, (value, path) => {
    if (!Array.isArray(value)) return [`${path} should be a list of ${item.describe}`];
    return value.flatMap((entry, index) => item.check(entry, `${path}[${index}]`));
  });
}

export function shape(fields: Record<string, Shape>): Shape {
  return makeShape('a record', (value, path) => {
    if (typeof value !== 'object' || Array.isArray(value)) return [`${path} should be a record`];
    const record = value as Record<string, unknown>;
    return Object.entries(fields).flatMap(([name, field]) =>
      field.check(record[name], `${path}.${name}`),
    );
  });
}

export function oneOfType(options: Shape[]): Shape {
  const describe = options.map((option) => option.describe).join(' or ');
  return makeShape(describe, (value, path) =>
    options.some((option) => option.check(value, path).length === 0)
      ? []
      : [`${path} should be ${describe}`],
  );
}

/** A record without any field; a shop without a picture carries one. */
export const emptyRecord = makeShape('an empty record', (value, path) =>
  typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0
    ? []
    : [`${path} should be an empty record`],
);

export type PropShapes = Record<string, Shape>;

/** The problems of a component's props against its declared shapes. */
export function checkPropShapes(props: Record<string, unknown>, shapes: PropShapes): string[] {
  return Object.entries(shapes).flatMap(([name, field]) => field.check(props[name], name));
}

const isDevelopment = (): boolean =>
  typeof __DEV__ !== 'undefined' ? !!__DEV__ : process.env.NODE_ENV !== 'production';

let enabled = isDevelopment();

/** Tests turn the checks on as a development build has them. */
export function setRecordShapeChecks(on: boolean): void {
  enabled = on;
}

// One warning per component and problem: a list re-rendering must not flood the log.
const warned = new Set<string>();

export function reportPropShapes(
  componentName: string,
  props: Record<string, unknown>,
  shapes: PropShapes,
): void {
  if (!enabled) return;
  for (const problem of checkPropShapes(props, shapes)) {
    const key = `${componentName}: ${problem}`;
    if (warned.has(key)) continue;
    warned.add(key);
    console.warn(`Record shape: ${problem} in ${componentName}`);
  }
}

/**
 * Declares a component's record inputs. Development builds check the props on every
 * render; production builds get the component back untouched.
 */
export function withRecordShapes<P extends object>(
  Component: React.ComponentType<P>,
  shapes: PropShapes,
  name: string = Component.displayName || Component.name || 'Component',
): React.ComponentType<P> {
  if (!enabled) return Component;
  function Checked(props: P) {
    reportPropShapes(name, props as Record<string, unknown>, shapes);
    return <Component {...props} />;
  }
  Checked.displayName = name;
  return Checked;
}
