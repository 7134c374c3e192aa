import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Send } from './Send';
import { SendRoute } from './tabRoutes';

const Stack = createNativeStackNavigator();

/** The send tab's own stack, holding only the send screen. */
export function SendStack() {
  return (
    <Stack.Navigator initialRouteName={SendRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SendRoute} component={Send} />
    </Stack.Navigator>
  );
}
