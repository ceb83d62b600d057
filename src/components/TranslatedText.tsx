import React from 'react';
import { Text, type TextProps } from 'react-native';
import { useKeyTranslation, type TextParams } from './useKeyTranslation';

export interface TranslatedTextProps extends TextProps {
  /** Each string child is a text key; numbers and elements are shown as they are. */
  children?: React.ReactNode;
  params?: TextParams;
  /** Applied to each translated child: callers upper-case, or append ": ". */
  transform?: (text: string) => string;
}

const identity = (text: string) => text;

export function TranslatedText({
  children,
  params,
  transform = identity,
  ...textProps
}: TranslatedTextProps) {
  const translate = useKeyTranslation();
  const content = React.Children.map(children, (child) =>
    typeof child === 'string' ? transform(translate(child, params)) : child,
  );
  return <Text {...textProps}>{content}</Text>;
}

export const upperCase = (text: string) => text.toUpperCase();

export default TranslatedText;
