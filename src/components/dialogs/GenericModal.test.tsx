import { fireEvent, render, screen } from '@testing-library/react-native';

import { GenericModal } from './GenericModal';

jest.mock('../icons/MaterialCommunityIcons', () => jest.requireActual('../../testing/mockIcon').default);

describe('GenericModal', () => {
  it('labels its button "Ok" only when no label is given', () => {
    const { rerender } = render(<GenericModal isVisible />);
    expect(screen.getByTestId('generic-modal-button')).toHaveTextContent('Ok');
    rerender(<GenericModal isVisible buttonLabel="" />);
    expect(screen.getByTestId('generic-modal-button')).toHaveTextContent('');
  });

  it('with empty title and message shows just the close button and the button', () => {
    render(<GenericModal isVisible title="" label="" />);
    // The close glyph (drawn as its name under test) and the button label, nothing else.
    expect(screen.getByTestId('generic-modal')).toHaveTextContent('closeOk');
    expect(screen.queryByTestId('warning-image')).toBeNull();
  });

  it('shows the warning, title and message when given, and runs each handler', () => {
    const handleClose = jest.fn();
    const handlePrimaryButton = jest.fn();
    render(
      <GenericModal
        isVisible
        withWarning
        title="Sign-up refused"
        label="Try again later."
        buttonLabel="Got it"
        handleClose={handleClose}
        handlePrimaryButton={handlePrimaryButton}
      />,
    );
    expect(screen.getByTestId('warning-image')).toBeTruthy();
    expect(screen.getByText('Sign-up refused')).toBeTruthy();
    expect(screen.getByText('Try again later.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-button'));
    fireEvent.press(screen.getByText('Got it'));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(handlePrimaryButton).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap outside the box', () => {
    const handleClose = jest.fn();
    const handlePrimaryButton = jest.fn();
    render(<GenericModal isVisible title="T" handleClose={handleClose} handlePrimaryButton={handlePrimaryButton} />);
    fireEvent.press(screen.getByTestId('generic-modal-backdrop', { includeHiddenElements: true }));
    expect(handleClose).not.toHaveBeenCalled();
    expect(handlePrimaryButton).not.toHaveBeenCalled();
    expect(screen.getByText('T')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    render(<GenericModal isVisible={false} title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
