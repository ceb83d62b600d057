import React from 'react';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';

// Stands in for the screen until it is built.
export function ProductDetailsContainer() {
  return <PlaceholderScreen name="ProductDetails" />;
}

export default ProductDetailsContainer;
