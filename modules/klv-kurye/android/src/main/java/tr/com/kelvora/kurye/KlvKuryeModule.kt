package tr.com.kelvora.kurye

import android.app.NotificationManager
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.os.PowerManager
import android.provider.Settings
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The platform courier's native needs: battery-optimisation exemption, full-screen notices and the
// ringing offer alarm. The queries answer synchronously; the JS side reads them in plain conditions.
class KlvKuryeModule : Module() {
  private val baglam: Context
    get() = appContext.reactContext ?: throw IllegalStateException("React context yok")

  override fun definition() = ModuleDefinition {
    Name("KlvKurye")

    Function("pilKisitiYok") {
      val guc = baglam.getSystemService(Context.POWER_SERVICE) as PowerManager
      guc.isIgnoringBatteryOptimizations(baglam.packageName)
    }

    // The list of apps, where the courier picks the app and chooses "no restriction".
    Function("pilAyariniAc") {
      ayarAc(Intent(Settings.ACTION_IGNORE_BATTERY_OPTIMIZATION_SETTINGS))
    }

    Function("tamEkranIzniVar") {
      if (Build.VERSION.SDK_INT < 34) {
        true
      } else {
        val nm = baglam.getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
        nm.canUseFullScreenIntent()
      }
    }

    Function("tamEkranAyariniAc") {
      if (Build.VERSION.SDK_INT >= 34) {
        ayarAc(
          Intent(Settings.ACTION_MANAGE_APP_USE_FULL_SCREEN_INTENT, Uri.parse("package:" + baglam.packageName))
        )
      } else {
        ayarAc(Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS).putExtra(Settings.EXTRA_APP_PACKAGE, baglam.packageName))
      }
    }

    Function("alarmBaslat") { teklifId: Int, baslik: String, metin: String ->
      TeklifAlarmServisi.baslat(baglam, teklifId, baslik, metin)
    }

    Function("alarmDurdur") {
      TeklifAlarmServisi.durdur(baglam)
    }

    Function("alarmCaliyor") {
      TeklifAlarmServisi.caliyor
    }

    Function("alarmTeklifId") {
      if (TeklifAlarmServisi.caliyor) TeklifAlarmServisi.teklifId else 0
    }
  }

  private fun ayarAc(niyet: Intent) {
    try {
      baglam.startActivity(niyet.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
    } catch (e: Exception) {
      // The page does not exist on this device: the app's own settings page instead.
      val yedek = Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS, Uri.parse("package:" + baglam.packageName))
      baglam.startActivity(yedek.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
    }
  }
}
