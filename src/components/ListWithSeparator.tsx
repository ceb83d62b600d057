import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Separator } from './Separator';

export interface ListWithSeparatorProps extends ViewProps {
  children?: React.ReactNode;
  showFirstSeparator?: boolean;
  showLastSeparator?: boolean;
  separatorStyle?: StyleProp<ViewStyle>;
}

const isEmpty = (child: React.ReactNode) =>
  child === null || child === undefined || typeof child === 'boolean' || child === '';

/**
 * A column with separators between its rows. Empty children keep their position: the
 * first position never gets a separator above it, even when it shows nothing.
 */
export function ListWithSeparator({
  children,
  showFirstSeparator = false,
  showLastSeparator = false,
  separatorStyle,
  ...viewProps
}: ListWithSeparatorProps) {
  const positions = flatChildren(children);
  return (
    <View {...viewProps}>
      {positions.map((child, index) =>
        isEmpty(child) ? null : (
          <React.Fragment key={index}>
            {index > 0 || showFirstSeparator ? <Separator style={separatorStyle} /> : null}
            {child}
          </React.Fragment>
        ),
      )}
      {showLastSeparator ? <Separator style={separatorStyle} /> : null}
    </View>
  );
}

// Children by position, empty ones included (Children.toArray would drop them).
function flatChildren(children: React.ReactNode): React.ReactNode[] {
  if (Array.isArray(children)) return children.flatMap((child) => flatChildren(child));
  return [children];
}

export default ListWithSeparator;
