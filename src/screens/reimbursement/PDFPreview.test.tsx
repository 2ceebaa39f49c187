/*
 * Renders PDFPreview with the saver, the viewer and the scene hooks mocked, so no device module or
 * navigator is needed. The saved name contains the current time, so it is matched by its pattern,
 * while the address must be exact.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { download } from '../../platform/download';
import { PDFPreview } from './PDFPreview';

jest.mock('../../platform/download', () => ({
  download: { savePdf: jest.fn(async () => true) },
}));
jest.mock('../../platform/pdfViewer', () => ({ PdfViewer: () => null }));
jest.mock('../../router/SceneHost', () => ({
  useSceneParams: () => ({ uri: 'https://files.example.com/uploads/r1.pdf' }),
  useSceneGuard: () => undefined,
}));

it('the download control saves the shown PDF through the device saver under its "me_" name', () => {
  render(<PDFPreview />);
  fireEvent.press(screen.getByLabelText('Unduh'));
  expect(download.savePdf).toHaveBeenCalledWith(
    'https://files.example.com/uploads/r1.pdf',
    expect.stringMatching(/^me_\d+\.pdf$/),
  );
});
