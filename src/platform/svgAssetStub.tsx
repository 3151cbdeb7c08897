import { View } from 'react-native';

/** Jest draws SVG assets as plain views; props such as `color` and `testID` stay visible to tests. */
export default function SvgAssetStub(props: { testID?: string; color?: string }) {
  return <View testID={props.testID} {...{ color: props.color }} />;
}
