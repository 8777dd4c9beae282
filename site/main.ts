/*
 * Starts the local site from the command line and keeps it running until a signal closes it. The
 * flags are read first, then the server is built and listens, and only after that are the address
 * and the sample sign-ins printed.
 */
import { siteKur } from './sunucu';
import { ORNEK_GIRISLER } from './tohum';

// tsx site/main.ts [--test] [--port N] [--web DIR]
const argumanlar = process.argv.slice(2);
const deger = (ad: string) => {
  const i = argumanlar.indexOf(ad);
  // A flag given last, without a value, yields undefined, so its default applies.
  return i >= 0 ? argumanlar[i + 1] : undefined;
};

const port = Number(deger('--port') ?? process.env.KLV_PORT ?? 8080);
const host = deger('--host') ?? '127.0.0.1';
const testModu = argumanlar.includes('--test');
const webKlasoru = deger('--web') ?? 'dist';

async function baslat() {
  const { app } = await siteKur({ testModu, webKlasoru });
  await app.listen({ port, host });
  const adres = `http://${host}:${port}`;
  const g = ORNEK_GIRISLER;
  console.log(`Kelvora yerel site: ${adres}${testModu ? ' (test kipi)' : ''}`);
  if (!argumanlar.includes('--sessiz')) {
    console.log(
      [
        '',
        'Örnek girişler:',
        `  İşletme sahibi   e-posta ${g.sahip.email}  şifre ${g.sahip.parola}`,
        `  Garson           işletme kodu ${g.isletmeKodu}  PIN ${g.garson.pin}`,
        `  Mutfak           işletme kodu ${g.isletmeKodu}  PIN ${g.mutfak.pin}`,
        `  Kurye (işletme)  işletme kodu ${g.isletmeKodu}  PIN ${g.kurye.pin}`,
        `  Platform kurye   telefon ${g.platformKurye.kimlik}  parola ${g.platformKurye.parola}`,
        '',
      ].join('\n'),
    );
  }
  // The exit waits for the server to close, and a stop by signal then ends with code 0.
  const kapat = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', kapat);
  process.on('SIGTERM', kapat);
}

baslat().catch((e) => {
  console.error(e);
  process.exit(1);
});
