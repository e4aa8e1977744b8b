// The PDF viewer is a native view; under Jest it is a plain view that keeps its props.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export default function Pdf(props: ViewProps & { source: unknown }) {
  return <View {...props} />;
}
