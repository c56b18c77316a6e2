import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

test('a lazy screen is blank until its code arrives, then shows the screen with its props', async () => {
  let arrive: (screen: typeof Greeting) => void = () => undefined;
  const Lazy = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));

  render(<Lazy name="Ada" />);
  expect(screen.toJSON()).toBeNull();

  arrive(Greeting);
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
});
