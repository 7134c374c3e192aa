import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/**
 * Stands in for a screen a test opens but does not draw: it shows the route's
 * parameters as JSON under `<route>.standIn.text`.
 */
export function RouteStandIn() {
  const { name, params } = useRoute();
  return <Text testID={`${name}.standIn.text`}>{JSON.stringify(params ?? {})}</Text>;
}

/** The parameters the stand-in of that route was opened with. */
export function standInParams(
  getByTestId: (testID: string) => { props: { children?: unknown } },
  route: string,
): unknown {
  return JSON.parse(String(getByTestId(`${route}.standIn.text`).props.children));
}
