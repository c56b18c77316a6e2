import type { ComponentType } from 'react';

import { fireEvent, render, screen } from '../../test/render';
import { images } from '@/res/images';

import { DisabledButton, OvalButton, PrimaryButton, SecondaryButton, VerifiedButton } from './index';

interface AnyButtonProps {
  title: string;
  img: number;
  accessibilityLabel: string;
  onClicked: () => void;
}

// A screen may swap a PrimaryButton for a DisabledButton and keep passing the same props.
describe('shared buttons', () => {
  it.each<[string, ComponentType<AnyButtonProps>, boolean]>([
    ['PrimaryButton', PrimaryButton as ComponentType<AnyButtonProps>, true],
    ['SecondaryButton', SecondaryButton as ComponentType<AnyButtonProps>, true],
    ['OvalButton', OvalButton as ComponentType<AnyButtonProps>, true],
    ['DisabledButton', DisabledButton as ComponentType<AnyButtonProps>, false],
    ['VerifiedButton', VerifiedButton as ComponentType<AnyButtonProps>, false],
  ])('%s reacts to a touch: %s', (_, Button, reacts) => {
    const onClicked = jest.fn();
    render(<Button title="Continue" img={images.ic_arrow_right_white} accessibilityLabel="Continue" onClicked={onClicked} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    expect(onClicked).toHaveBeenCalledTimes(reacts ? 1 : 0);
    if (reacts) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it.each([
    ['only its title without a picture', undefined, 0],
    ['its picture before the title', images.btn_payment_logo_apple, 1],
  ])('PrimaryButton shows %s', (_, imageSource, pictures) => {
    render(<PrimaryButton title="Pay" imageSource={imageSource} onClicked={jest.fn()} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toHaveTextContent('Pay', { exact: true });
    expect(button.findAll((node: { type: unknown }) => node.type === 'Image')).toHaveLength(pictures);
  });
});
