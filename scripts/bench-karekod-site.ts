// The local site in test mode for scripts/bench-karekod.ts, in a process of its own, so that what the
// site does for each matrix (routing, encoding the code) is not counted as the app client's time.
// Takes the arguments of site/main.ts that the child-process starter passes, and "--masa N": the sample
// business may then have that many tables.
import { siteKur } from '../site/sunucu';

const argumanlar = process.argv.slice(2);
const deger = (ad: string) => {
  const i = argumanlar.indexOf(ad);
  return i >= 0 ? argumanlar[i + 1] : undefined;
};

async function baslat() {
  const { app, baglam } = await siteKur({ testModu: true });
  const karekod = baglam.durum.karekod.isletmeler[1];
  karekod.enFazlaMasa = Math.max(karekod.enFazlaMasa, Number(deger('--masa') ?? 0));
  const adres = await app.listen({ port: Number(deger('--port') ?? 0), host: '127.0.0.1' });
  console.log(`Kelvora yerel site: ${adres} (test kipi)`);
  const kapat = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', kapat);
  process.on('SIGTERM', kapat);
}

baslat().catch((e) => {
  console.error(e);
  process.exit(1);
});
