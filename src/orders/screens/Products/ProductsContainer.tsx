import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function ProductsContainer() {
  return <PlaceholderScreen name="Products" />;
}

export default ProductsContainer;
