/*
 * Renders the picture box and reads what it asked for from `istenenResimler`, the list in which
 * the in-memory image module records its requests. An address must lead to exactly one request and
 * no icon, a blank one to the icon and no request.
 */
import { render, screen } from '@testing-library/react-native';

import { istenenResimler } from '@/platform/resim/bellek';

import { SITE } from '../api';
import { AgResmi } from './AgResmi';

/**
 * Lets queries match elements hidden from accessibility, so a null result means the icon is not
 * rendered at all.
 */
const gizliDahil = { includeHiddenElements: true };

beforeEach(() => {
  // Emptied in place because the component's side holds the same array; the tests compare the
  // whole list.
  istenenResimler.length = 0;
});

describe('AgResmi', () => {
  it.each([
    ['/uploads/a.png', `${SITE}/uploads/a.png`],
    ['uploads/a.png', `${SITE}/uploads/a.png`],
    ['https://cdn.example.com/b.jpg', 'https://cdn.example.com/b.jpg'],
  ])('loads %s from %s, filling the box and fading in', async (adres, beklenen) => {
    await render(<AgResmi adres={adres} />);
    expect(istenenResimler).toEqual([{ adres: beklenen, sigdir: 'cover', gecisMs: 150 }]);
    expect(screen.queryByTestId('sembol:image', gizliDahil)).toBeNull();
  });

  it.each([[''], [undefined], [null]])(
    'with the address %p shows the placeholder and loads nothing',
    async (adres) => {
      await render(<AgResmi adres={adres} yerTutucu="kamera" />);
      expect(istenenResimler).toEqual([]);
      expect(screen.getByTestId('sembol:photo_camera', gizliDahil).props).toMatchObject({ boy: 24 });
    },
  );

  it('is announced as one image only when it has a label', async () => {
    const { rerender } = await render(<AgResmi adres="/logo.png" etiket="İşletme logosu" sigdir="contain" />);
    expect(screen.getByRole('image', { name: 'İşletme logosu' })).toBeTruthy();
    expect(istenenResimler.at(-1)).toMatchObject({ sigdir: 'contain' });
    await rerender(<AgResmi adres="/logo.png" />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
