/*
 * Drives the camera screen through its permission, preview and picture states, with platform fakes
 * in place of the device. Each test renders the screen with its own action callback, then lets
 * pending promises answer before looking at the result. The fakes supply the permission answer and
 * the photo, and record alerts and permission requests. What leaves the screen is checked through
 * the action mock and the returned navigation mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LanguageProvider } from '@/core/language';
import { fakes } from '@/test/fakes';
import { formFakes } from '@/test/formSeamFakes';

import { CameraScreen, type CameraScreenProps } from './CameraScreen';

// Icon fonts load asynchronously and are not what these tests look at.
jest.mock('@/components/icons', () => ({ Ionicons: () => null }));

function renderCamera(action: jest.Mock) {
  const navigation = { goBack: jest.fn() };
  // The cast lets a navigation object with just goBack stand for the full one; a screen that
  // called another navigation method would fail here.
  const props = {
    navigation,
    route: { key: 'CameraScreen-1', name: 'CameraScreen', params: { action } },
  } as unknown as CameraScreenProps;
  render(
    <LanguageProvider>
      <CameraScreen {...props} />
    </LanguageProvider>,
  );
  return navigation;
}

/** Lets the permission request and the picture answer. */
const settle = () => act(async () => {});

it('refused permission says "Access denied" and offers the dark-blue "Take Photo" button, which asks again', async () => {
  // Set before rendering, because the screen asks for permission as soon as it mounts.
  formFakes.camera.permission = false;
  const action = jest.fn();
  renderCamera(action);
  await settle();

  expect(fakes.alert.last()?.title).toBe('Access denied');
  expect(screen.queryByTestId('camera.preview')).toBeNull();
  const retry = screen.getByTestId('camera.retry');
  expect(StyleSheet.flatten(retry.props.style).backgroundColor).toBe('#14274e');
  // One is the header title, the other the label of the retry button; both use the same text.
  expect(screen.getAllByText('Take Photo')).toHaveLength(2);

  formFakes.camera.permission = true;
  fireEvent.press(retry);
  await settle();
  // The first request came from mounting, the second from the retry press.
  expect(formFakes.camera.permissionRequests).toBe(2);
  expect(screen.getByTestId('camera.preview')).toBeTruthy();
  expect(action).not.toHaveBeenCalled();
});

it('starts on the back camera without flash; the switches toggle both', async () => {
  renderCamera(jest.fn());
  await settle();
  // A function rather than a stored value, so each call reads the props of the latest render after
  // a switch is pressed.
  const preview = () => screen.getByTestId('camera.preview').props;
  expect([preview().facing, preview().flash]).toEqual(['back', false]);
  expect(screen.getByText('📷')).toBeTruthy();

  fireEvent.press(screen.getByTestId('camera.flash'));
  fireEvent.press(screen.getByTestId('camera.switch'));
  expect([preview().facing, preview().flash]).toEqual(['front', true]);
  expect(screen.getByText('🤳')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('camera.flash').props.style).backgroundColor).toBe('white');
});

it('"Use photo" hands the picture over once, waits for the callback, then goes back', async () => {
  // Keeps the action's promise pending until the test calls finish, which makes the moment between
  // handing over and going back observable.
  let finish: () => void = () => {};
  const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const navigation = renderCamera(action);
  await settle();

  fireEvent.press(screen.getByTestId('camera.shutter'));
  await settle();
  expect(screen.getByTestId('camera.picture').props.source).toEqual({ uri: 'file:///cache/Camera/IMG_0001.jpg' });

  fireEvent.press(screen.getByText('Use photo'));
  // The first press is still waiting on the action, so the screen's ref guard turns this one away.
  fireEvent.press(screen.getByText('Use photo'));
  await settle();
  expect(action).toHaveBeenCalledTimes(1);
  expect(action).toHaveBeenCalledWith(
    expect.objectContaining({ uri: 'file:///cache/Camera/IMG_0001.jpg', width: 3024 }),
  );
  // The screen awaits the action before leaving, so an unresolved promise holds it open.
  expect(navigation.goBack).not.toHaveBeenCalled();

  await act(async () => finish());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('"Retake" drops the picture and asks for the permission again; the back arrow hands nothing over', async () => {
  const action = jest.fn();
  const navigation = renderCamera(action);
  await settle();
  fireEvent.press(screen.getByTestId('camera.shutter'));
  await settle();
  fireEvent.press(screen.getByText('Retake'));
  await settle();
  expect(screen.queryByTestId('camera.picture')).toBeNull();
  // One request on mount and one from Retake, which clears the picture and asks again.
  expect(formFakes.camera.permissionRequests).toBe(2);

  fireEvent.press(screen.getByTestId('camera.back'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(action).not.toHaveBeenCalled();
});
