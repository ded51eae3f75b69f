/*
 * Runs the phone's document download against mocked file plugins. It checks the folder, path and
 * address they receive, then that a failed transfer reaches the caller.
 */
import { expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the other code, so the functions its factories use have to be
 * hoisted as well.
 */
const plugin = vi.hoisted(() => ({ downloadFile: vi.fn(), getUri: vi.fn(), mkdir: vi.fn() }));
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: { downloadFile: plugin.downloadFile } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Documents: 'DOCUMENTS' },
  Filesystem: { getUri: plugin.getUri, mkdir: plugin.mkdir },
}));

it('downloads into the documents folder, made when missing, by its full path; an HTTP error fails it', async () => {
  // The app's set-up loaded the adapter with the real plugins: load it again with the stand-ins.
  vi.resetModules();
  const { capacitorFiles } = await import('./capacitorFiles');
  // Fails on every call, as for a folder that already exists; the download has to go on
  // regardless.
  plugin.mkdir.mockRejectedValue(new Error('Directory exists'));
  plugin.getUri.mockResolvedValue({ uri: 'file:///data/user/0/app/files/documents/brochure.pdf' });
  plugin.downloadFile.mockResolvedValueOnce({ path: '/data/user/0/app/files/documents/brochure.pdf' });
  const url = 'https://cdn.belmarre.example/brochure.pdf';
  await capacitorFiles.downloadDocument(url, 'brochure.pdf');
  // 'DATA' is the directory the adapter picks on any system but iOS.
  expect(plugin.mkdir).toHaveBeenCalledWith({ path: 'documents', directory: 'DATA', recursive: true });
  expect(plugin.getUri).toHaveBeenCalledWith({ path: 'documents/brochure.pdf', directory: 'DATA' });
  expect(plugin.downloadFile).toHaveBeenCalledWith({
    url,
    path: 'file:///data/user/0/app/files/documents/brochure.pdf',
  });
  // Applies to the next call only, so the second download fails after the first one succeeded.
  plugin.downloadFile.mockRejectedValueOnce(
    Object.assign(new Error('HTTP error'), { code: 'OS-PLUG-FLTR-0010' }),
  );
  await expect(capacitorFiles.downloadDocument(url, 'brochure.pdf')).rejects.toThrow('HTTP error');
});
