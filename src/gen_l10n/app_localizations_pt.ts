/*
 * Supplies the app's texts in European Portuguese and, by inheritance, in Brazilian Portuguese.
 * Fixed texts are readonly fields; texts with a value in them are methods that return a finished
 * string. Wordings that hang on a number go through plural, which gets the rule name from
 * pluralRules, the count and one function for each form. The Brazilian class overrides the texts
 * that differ, and the counted methods it inherits read this.pluralRules when called, so they
 * follow its rules. A changed European text reaches Brazilian users unless the subclass holds its
 * own copy.
 */
import { AppLocalizations, type RegionCode } from "./app_localizations_base";
import { plural } from "./plural";

// Texts are typed as string, not as their literals, so the Brazilian class can replace any of them.

/** European Portuguese texts. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * The name goes up to the base class and picks neither the texts nor the plural rules. An
   * instance made with another name still speaks European Portuguese and counts by "pt", so
   * Brazilian texts need the subclass.
   */
  constructor(localeName = "pt") {
    super(localeName);
  }

  /**
   * The text fields are set on the instance after super() returns, so code run by the base
   * constructor can't read them yet. The methods live on the prototype and don't have this limit,
   * except where they read pluralRules.
   */
  readonly home: string = "Início";
  readonly news: string = "Notícias";
  readonly hidden_settings: string = "Defin. ocultas";
  readonly settings: string = "Definições";
  readonly your_device: string = "O seu dispositivo:";
  /**
   * The bar between the question and the prompt is part of the text. The Brazilian copy has the
   * same bar with a space on each side, so keep it in both when rewording.
   */
  readonly howToApply: string = "Como instalar o ficheiro de atualização? | Toque para saber mais";
  readonly leaderboard: string = "Classificação";
  readonly latestBig: string = "ÚLTIMA";
  readonly older_versions: string = "Versões anteriores";
  /**
   * Whether the ROMs are called official depends on which of these two methods the caller takes;
   * nothing here checks it. The Brazilian class replaces both, so a change to either claim has to
   * be made there too.
   */
  find_latest_updates(deviceName: string): string {
    return `Encontre as atualizações mais recentes para ${deviceName}. Estas ROM são oficiais.`;
  }
  find_latest_updates_not_official(deviceName: string): string {
    return `Encontre as atualizações mais recentes para ${deviceName}. Estas ROM NÃO são oficiais.`;
  }
  no_rom_versions_available(name: string): string {
    return `Não há versões de ROM disponíveis para ${name}`;
  }
  /**
   * The labels down to apply_for end with a colon and a space that belong to the text: a value
   * joined straight after "Versão: " is already set apart, and without the space the two would run
   * together. In this group the Brazilian class replaces just file, with the same ending.
   */
  readonly miui: string = "HyperOS: ";
  readonly android: string = "Android: ";
  readonly version: string = "Versão: ";
  readonly file: string = "Ficheiro: ";
  readonly filesize: string = "Tamanho: ";
  readonly md5: string = "MD5: ";
  readonly update_at: string = "Atualizado em: ";
  readonly apply_for: string = "Aplica-se a: ";
  readonly whats_new: string = "Novidades";
  readonly join_telegram: string = "Aderir ao Telegram";
  readonly download: string = "Transferir";
  readonly copied: string = "Copiado.";
  readonly opening: string = "A abrir...";
  readonly search_devices: string = "Pesquisar";
  /**
   * The version the user reads is the one in the text, not the one in the field name: miui13true
   * speaks of 3.0 and android14true of 16. The Brazilian class writes the same numbers out again,
   * so moving on to another release means editing four texts in each class.
   */
  readonly miui13true: string = "Vai receber a atualização para HyperOS 3.0.";
  readonly miui13false: string = "Não vai receber a atualização para HyperOS 3.0.";
  readonly android14true: string = "Vai receber a atualização para Android 16.";
  readonly android14false: string = "Não vai receber a atualização para Android 16.";
  readonly miui_stable: string = "HyperOS Estável";
  readonly miui_stable_sub: string = "Dá prioridade à estabilidade e é atualizada a cada 2-4 meses, aproximadamente.";
  readonly xiaomieu_rom: string = "ROM Xiaomi.eu";
  readonly xiaomieu_rom_sub: string = "Desenvolvida por terceiros. Baseada na ROM chinesa. Sem anúncios e muito mais";
  readonly tg_channels: string = "Canais do Telegram";
  readonly tg_firmhub_sub: string = "Acompanhe rapidamente as novas versões do HyperOS.";
  readonly tg_tarnvel_sub: string = "Novidades sobre telemóveis Xiaomi e o HyperOS, fugas de informação e muito mais.";
  readonly tg_tarnvelgrp_sub: string = "Grupo oficial da Corvanta no Telegram.";
  readonly tg_lumaquill_sub: string = "Apenas imagens de fundo adequadas ao telemóvel";
  /**
   * rank is a string and goes in behind the # as it comes: "12" gives "O seu dispositivo está na
   * posição #12".
   */
  your_device_ranked(rank: string): string {
    return `O seu dispositivo está na posição #${rank}`;
  }
  readonly reset_your_limit_now: string = "Repor o seu limite";
  /**
   * plural picks one of the functions by count, and the chosen one builds the whole phrase. By
   * European rules 1 gives "há 1 segundo", while 0 and 5 take the plural noun. "há" says the
   * moment has passed, so the count must be elapsed time and not a time still to come.
   */
  sec_ago(count: number): string {
    return plural(this.pluralRules, count, {
      // Puts in n and not a fixed 1, because this form isn't limited to 1: by Brazilian rules 0
      // falls here as well, and the subclass inherits this method.
      one: (n) => `há ${n} segundo`,
      // Portuguese wants "de" between a round million and its noun, so one million seconds can't
      // share the other form. In the standard rules this category takes whole multiples of a
      // million apart from 0; one and a half million goes to other, without "de".
      many: (n) => `há ${n} de segundos`,
      other: (n) => `há ${n} segundos`,
    });
  }
  /**
   * Nothing is converted between units. The caller must have divided already: 90 seconds passed
   * here as 90 would read "há 90 minutos".
   */
  min_ago(count: number): string {
    return plural(this.pluralRules, count, {
      one: (n) => `há ${n} minuto`,
      many: (n) => `há ${n} de minutos`,
      other: (n) => `há ${n} minutos`,
    });
  }
  hours_ago(count: number): string {
    return plural(this.pluralRules, count, {
      one: (n) => `há ${n} hora`,
      many: (n) => `há ${n} de horas`,
      other: (n) => `há ${n} horas`,
    });
  }
  /**
   * Days are the largest unit among these methods, so a long gap stays in days: 400 gives "há 400
   * dias".
   */
  days_ago(count: number): string {
    return plural(this.pluralRules, count, {
      one: (n) => `há ${n} dia`,
      many: (n) => `há ${n} de dias`,
      other: (n) => `há ${n} dias`,
    });
  }
  /**
   * Spells out what hidden_settings shortens to "Defin. ocultas". The Brazilian class has its own
   * short and long form too, so a new name for these settings touches four texts.
   */
  readonly hidden_settings_long: string = "Definições ocultas";
  readonly your_phone_not_supporting: string = "O seu telemóvel não suporta esta atividade";
  readonly general: string = "Geral";
  readonly language: string = "Idioma";
  readonly color_theme: string = "Tema de cores";
  readonly social: string = "Redes sociais";
  readonly privacy_policy: string = "Política de privacidade";
  readonly back: string = "Voltar";
  readonly close: string = "Fechar";
  /**
   * Tells the user that loading starts again by itself once the connection is back, whereas
   * load_failed asks for another try. The code that shows this text has to keep that promise, or
   * the user waits for nothing.
   */
  readonly offline_notice: string = "Está sem ligação. O conteúdo volta a carregar quando a ligação regressar.";
  readonly load_failed: string = "Não foi possível carregar. Verifique a ligação e tente novamente.";
  readonly retry: string = "Tentar novamente";
  no_builds_for_device(name: string): string {
    return `O catálogo não tem compilações para ${name}.`;
  }
  readonly copy_link: string = "Copiar ligação";
  /** Whose plural rules pick the forms: European Portuguese counts 0 with the plural. */
  protected readonly pluralRules: "pt" | "pt_BR" = "pt";
  /**
   * Changing pluralRules alone would not be enough for Brazil here, because "registo" is spelled
   * "registro" there, so the subclass has its own copy. With 1 this gives "O registo de alterações
   * contém 1 alteração."; with 0 the noun is "alterações".
   */
  changelog_items(count: number): string {
    return plural(this.pluralRules, count, {
      one: (n) => `O registo de alterações contém ${n} alteração.`,
      many: (n) => `O registo de alterações contém ${n} de alterações.`,
      other: (n) => `O registo de alterações contém ${n} alterações.`,
    });
  }
  readonly just_now: string = "agora mesmo";
  readonly open_in_web: string = "Abrir no navegador";
  readonly recovery_rom: string = "ROM para recovery";
  readonly recovery: string = "Pacote recovery";
  readonly website: string = "Site";
  /**
   * The Record type ties this map to RegionCode: leaving out a code, or adding one the type
   * doesn't have, fails to compile, so a new region must get its name here. The Brazilian class
   * inherits the map. Readonly holds at compile time only; the object is not frozen.
   */
  readonly regions: Readonly<Record<RegionCode, string>> = {
    global: "Mundial",
    eea: "EEE",
    cn: "China",
    tr: "Turquia",
    tw: "Taiwan",
    id: "Indonésia",
    jp: "Japão",
    ru: "Rússia",
    kr: "Coreia",
    in: "Índia",
  };
  readonly branch_stable: string = "Estável";
  readonly branch_alpha: string = "Alfa";
  readonly yes: string = "sim";
  readonly no: string = "não";
  readonly unknown: string = "Desconhecida";
  readonly unknown_device: string = "Dispositivo desconhecido";
  readonly error_apology: string = "Ocorreu um erro e a nossa equipa técnica já foi avisada. Pedimos desculpa pelo incómodo.";
  readonly fan_notice: string = "Esta não é uma aplicação oficial da Xiaomi. Os nomes Xiaomi e HyperOS são propriedade da Xiaomi. Esta aplicação pertence à Corvanta, a maior comunidade não oficial de fãs.";
  update_available(version: string): string {
    return `Atualização disponível: ${version}`;
  }
  readonly up_to_date: string = "Atualizado";
  readonly newer_than_catalogue: string = "Mais recente do que a mais recente do catálogo";
  not_official_build(region: string): string {
    return `Não é uma versão oficial para ${region}`;
  }
  readonly developer_build: string = "Versão de programador";
  readonly install_guide: string = "Guia de instalação";
  readonly whats_new_since: string = "Novidades desde a sua versão";
  /**
   * The three marks are feminine to agree with "versão", the word these texts use for a build.
   * Beside a masculine noun they would need other endings.
   */
  readonly mark_installed: string = "Instalada";
  readonly mark_newer: string = "Mais recente";
  readonly mark_older: string = "Mais antiga";
  /**
   * installed is the version now on the phone, not the older one being looked at; passing the
   * other would turn the warning round. The method compares nothing, so the caller must know that
   * the build really is older.
   */
  older_build_warning(installed: string): string {
    return `Esta versão é mais antiga do que a do seu telemóvel (${installed}). Instalar uma versão mais antiga pode falhar, apagar os seus dados e deixar um telemóvel com proteção anti-rollback sem conseguir arrancar. Verifique o nível anti-rollback do seu telemóvel antes de a instalar.`;
  }
  readonly ota_for_this_phone: string = "O pacote para este telemóvel";
  readonly ota_not_for_this_phone: string = "Não será instalado neste telemóvel";
  readonly no_newer_builds: string = "Não há versões mais recentes com registo de alterações para a sua versão.";
  // Checking a downloaded package against its listed MD5.
  readonly md5_check_pick: string = "Verificar um ficheiro transferido";
  readonly md5_check_running: string = "A calcular o MD5 do ficheiro";
  readonly md5_check_cancel: string = "Cancelar";
  /**
   * Words a result that the caller already has: the choice between this method and
   * md5_check_mismatch is the verdict. The Brazilian class inherits this sentence but replaces the
   * mismatch, where "transfira-o" becomes "baixe-o".
   */
  md5_check_match(fileName: string): string {
    return `Coincide: ${fileName} tem o MD5 indicado no catálogo.`;
  }
  md5_check_mismatch(fileName: string): string {
    return `Não coincide: ${fileName} não tem o MD5 indicado no catálogo. Não o instale; transfira-o novamente.`;
  }
  readonly md5_check_file_md5: string = "MD5 do ficheiro: ";
  /**
   * Neither this text nor md5_check_failed is a verdict on the file. A cancelled or unreadable
   * check must not be shown as a mismatch, since no two MD5s were compared.
   */
  readonly md5_check_cancelled: string = "Verificação cancelada: nada foi comparado.";
  readonly md5_check_failed: string = "Não foi possível ler o ficheiro, por isso não foi verificado.";
  /**
   * This is about the catalogue disagreeing with itself, not about the downloaded file. If the
   * package name carries "a1b2" and the listed MD5 starts with "ffee", one of them is wrong, but
   * nothing tells which, so the text leaves it open and sends the user to check the file.
   */
  md5_name_mismatch(digits: string): string {
    return `O nome do pacote contém os dígitos MD5 ${digits}, mas o MD5 indicado não começa por eles: o catálogo tem o nome ou o MD5 errado. Verifique o ficheiro transferido antes de o instalar.`;
  }
  // This phone and its installed build
  readonly this_phone: string = "Este telemóvel";
  readonly phone_not_recognised: string = "Telemóvel não reconhecido";
  readonly choose_your_phone: string = "Escolha o seu telemóvel";
  readonly choose_phone_hint: string = "Pesquise o seu telemóvel e selecione-o. A escolha fica guardada neste dispositivo.";
  readonly suggested_models: string = "Sugestões para este telemóvel";
  readonly not_this_model: string = "Não é este modelo?";
  readonly forget_choice: string = "Esquecer a minha escolha";
  readonly installed_build: string = "Versão instalada";
  readonly set_installed_build: string = "Definir a versão instalada";
  /**
   * Names the phone's page on which the version stands. paste_version_label names the same page,
   * so both need the same words for the user to find it.
   */
  readonly choose_build_hint: string = "Escolha a versão indicada em Acerca do telefone, ou cole-a.";
  readonly this_is_my_build: string = "Esta é a minha versão";
  readonly paste_version_label: string = "Versão de Acerca do telefone";
  readonly use_this_version: string = "Usar esta versão";
  readonly not_a_firmware_version: string = "Isto não é uma versão de firmware";
  /**
   * The five source texts are lower-case fragments without a full stop, fit to stand beside
   * another text and not as sentences of their own. Keep that shape when adding one.
   */
  readonly source_detected: string = "detetado";
  readonly source_chosen: string = "escolhido";
  readonly source_profile: string = "perfil do telemóvel";
  readonly source_native: string = "lido do telemóvel";
  readonly source_none: string = "não definido";
  /**
   * The parts are strings, so padding is up to the caller: "05", "09" and "30" give "~05 h 09 min
   * 30 s". No part is dropped or carried over, so zero hours still show. The tilde marks the time
   * as approximate.
   */
  countdown(hours: string, minutes: string, seconds: string): string {
    return `~${hours} h ${minutes} min ${seconds} s`;
  }
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  release_since(release: string, date: string, region: string): string {
    return `${release}: desde ${date}, primeiro na região ${region}.`;
  }
  /**
   * A release has three answers: out since a date, not yet, or no because support has ended. This
   * one reports just that the catalogue lacks such a build and leaves the future open, so a model
   * past its support needs release_end_of_life instead.
   */
  release_not_yet(release: string): string {
    return `${release}: ainda não. O catálogo não tem uma compilação assim para este modelo.`;
  }
  release_end_of_life(release: string): string {
    return `${release}: não. Este modelo chegou ao fim do suporte.`;
  }
  catalogue_of(date: string): string {
    return `Catálogo de ${date}`;
  }
  readonly catalogue_demo_data: string = "dados de demonstração inventados";
  readonly no_xiaomieu_builds: string = "O catálogo não tem compilações Xiaomi.eu para este modelo.";
  readonly channel_stable_beta: string = "Beta estável";
  readonly channel_public_beta: string = "Beta pública";
  readonly channel_weekly: string = "Semanal";
  /**
   * States a rule that other code has to keep: a stable beta is never shown as the newest build of
   * a region. If the choice of the newest build changes, this text and its Brazilian copy become
   * untrue.
   */
  readonly staged_rollout_note: string = "A beta estável é uma distribuição faseada: esta compilação ainda não é oferecida a todos os telemóveis, por isso nunca aparece como a mais recente da região.";
  /**
   * channel lands in mid-sentence as given: "Semanal" gives "Esta compilação é do canal Semanal,
   * não é uma versão estável." The ending denies that the build is stable, so a build from the
   * stable branch must not be passed here.
   */
  channel_note(channel: string): string {
    return `Esta compilação é do canal ${channel}, não é uma versão estável.`;
  }
  readonly link_may_expire: string = "Esta ligação de transferência contém um token temporário e pode ter expirado.";
  /**
   * size is finished text, unit included. What counts as plausible is settled before the call, and
   * the sentence speaks of a full package, so it doesn't suit one that holds just the changes
   * between two builds.
   */
  size_doubtful(size: string): string {
    return `Tamanho duvidoso: ${size} não é plausível para um pacote completo.`;
  }
  readonly md5_not_listed: string = "Não há MD5 indicado para este pacote, por isso não pode ser verificado.";
  readonly other_download_hosts: string = "Outros servidores de transferência";
  // Rollout estimates
  rollout_release_out(release: string, region: string, date: string): string {
    // The article "O" is fixed, so release must be a name that takes the masculine. The
    // rollout_own methods rely on the same thing with their "o".
    return `O ${release} está disponível na região ${region} desde ${date}.`;
  }
  rollout_build_out(version: string, region: string, date: string): string {
    return `Uma versão mais recente, ${version}, está disponível na região ${region} desde ${date}.`;
  }
  /**
   * range and median are finished phrases with their unit; phones is the one number counted here.
   * A range of "2 a 3 semanas" gives "costuma recebê-lo 2 a 3 semanas depois". "recebê-lo" names
   * no release, so the sentence needs one before it that does.
   */
  rollout_usually(region: string, range: string, median: string, phones: number): string {
    return plural(this.pluralRules, phones, {
      one: (n) => `A região ${region} costuma recebê-lo ${range} depois (mediana ${median}, com base em ${n} telemóvel).`,
      many: (n) => `A região ${region} costuma recebê-lo ${range} depois (mediana ${median}, com base em ${n} de telemóveis).`,
      other: (n) => `A região ${region} costuma recebê-lo ${range} depois (mediana ${median}, com base em ${n} telemóveis).`,
    });
  }
  /**
   * range is the usual wait, not the present delay. The caller must have found the region to be
   * later than that range before choosing this text; with the delay itself in range, the sentence
   * would contradict its own first half.
   */
  rollout_late(region: string, range: string, phones: number): string {
    return plural(this.pluralRules, phones, {
      one: (n) => `A região ${region} está mais atrasada do que o habitual: costuma recebê-lo ${range} depois (com base em ${n} telemóvel).`,
      many: (n) => `A região ${region} está mais atrasada do que o habitual: costuma recebê-lo ${range} depois (com base em ${n} de telemóveis).`,
      other: (n) => `A região ${region} está mais atrasada do que o habitual: costuma recebê-lo ${range} depois (com base em ${n} telemóveis).`,
    });
  }
  /**
   * Where the line for "too few" lies is the caller's decision; this method takes any number. 1
   * ends in "(1 telemóvel até agora)" and 0 in "(0 telemóveis até agora)".
   */
  rollout_too_few(region: string, phones: number): string {
    return plural(this.pluralRules, phones, {
      one: (n) => `Há demasiado poucos telemóveis para estimar quando a região ${region} o receberá (${n} telemóvel até agora).`,
      many: (n) => `Há demasiado poucos telemóveis para estimar quando a região ${region} o receberá (${n} de telemóveis até agora).`,
      other: (n) => `Há demasiado poucos telemóveis para estimar quando a região ${region} o receberá (${n} telemóveis até agora).`,
    });
  }
  /**
   * region comes before release in the call but after it in the sentence, and the three names are
   * plain strings, so the compiler won't notice a swap. With region "Turquia", firstRegion
   * "Mundial" and 3 days the text ends "chegou à região Turquia 3 dias depois da região Mundial."
   */
  rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural(this.pluralRules, days, {
      one: (n) => `Neste telemóvel, o ${release} chegou à região ${region} ${n} dia depois da região ${firstRegion}.`,
      many: (n) => `Neste telemóvel, o ${release} chegou à região ${region} ${n} de dias depois da região ${firstRegion}.`,
      other: (n) => `Neste telemóvel, o ${release} chegou à região ${region} ${n} dias depois da região ${firstRegion}.`,
    });
  }
  /**
   * days is a distance, and the direction lies in the words. The caller compares the two dates,
   * picks the before or after method and passes a positive number; a negative one would say
   * "antes" about something that came later. For a difference of 0 there is rollout_own_same.
   */
  rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural(this.pluralRules, days, {
      one: (n) => `Neste telemóvel, o ${release} chegou à região ${region} ${n} dia antes da região ${firstRegion}.`,
      many: (n) => `Neste telemóvel, o ${release} chegou à região ${region} ${n} de dias antes da região ${firstRegion}.`,
      other: (n) => `Neste telemóvel, o ${release} chegou à região ${region} ${n} dias antes da região ${firstRegion}.`,
    });
  }
  rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `Neste telemóvel, o ${release} chegou à região ${region} no mesmo dia que à região ${firstRegion}.`;
  }
  /**
   * The noun agrees with high, the number next to it: 2 and 5 give "2 a 5 dias". The ends are
   * neither sorted nor merged, so 5 and 2 would read "5 a 2 dias" and equal ends would repeat the
   * number. about_days words a single value.
   */
  span_days(low: number, high: number): string {
    return plural(this.pluralRules, high, {
      one: (n) => `${low} a ${n} dia`,
      many: (n) => `${low} a ${n} de dias`,
      other: (n) => `${low} a ${n} dias`,
    });
  }
  /**
   * Weeks are not worked out from days here. The caller picks the unit and passes both ends in it,
   * so a span of 14 to 21 days has to arrive as 2 and 3.
   */
  span_weeks(low: number, high: number): string {
    return plural(this.pluralRules, high, {
      one: (n) => `${low} a ${n} semana`,
      many: (n) => `${low} a ${n} de semanas`,
      other: (n) => `${low} a ${n} semanas`,
    });
  }
  about_days(count: number): string {
    return plural(this.pluralRules, count, {
      one: (n) => `cerca de ${n} dia`,
      // Both uses of "de" belong: the first is part of "cerca de", the second joins a round
      // million to its noun.
      many: (n) => `cerca de ${n} de dias`,
      other: (n) => `cerca de ${n} dias`,
    });
  }
  about_weeks(count: number): string {
    return plural(this.pluralRules, count, {
      one: (n) => `cerca de ${n} semana`,
      many: (n) => `cerca de ${n} de semanas`,
      other: (n) => `cerca de ${n} semanas`,
    });
  }
  readonly rollout_note = "Um padrão de lançamentos anteriores, não uma promessa do fabricante.";
  // The simulated phone's opening of a hidden screen
  simulated_screen_opened(name: string): string {
    return `O telemóvel simulado abriu «${name}».`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  readonly version_not_listed: string = "Versão não indicada";
  readonly fastboot_package: string = "Pacote fastboot";
  /**
   * version is the build the phone must already have, not the one the package would bring. Passing
   * the package's own version would ask for the very thing the user is trying to install.
   */
  ota_needs_build(version: string): string {
    return `Não será instalado neste telemóvel: requer ${version} instalada.`;
  }
  readonly no_device_matches: string = "Nenhum telemóvel corresponde a esta pesquisa.";
  readonly clear_search: string = "Limpar pesquisa";
  /**
   * Needs a model name to put in. build_of_other_device says the same without one, so a caller
   * that doesn't know the model has no reason to pass an empty name here.
   */
  build_of_other_model(model: string): string {
    return `Esta é uma versão para ${model}, não para este telemóvel.`;
  }
  readonly build_of_other_device: string = "Esta é uma versão para outro modelo, não para este telemóvel.";
  readonly limit_resets_in: string = "O limite é reposto dentro de";
  // New-build notifications
  readonly build_alerts_switch: string = "Avisar-me de novas versões para este telemóvel";
  /**
   * Blocked and failed ask for different acts. After a block in the browser the user has to change
   * the site's settings and switch the option on again; waiting, as build_alerts_failed suggests,
   * would not lift it.
   */
  readonly build_alerts_blocked: string = "As notificações estão bloqueadas para este site. Permita-as nas definições do site no navegador e volte a ativar esta opção.";
  readonly build_alerts_failed: string = "Não foi possível ativar as notificações. Tente novamente mais tarde.";
}

/** Brazilian Portuguese: replaces the texts worded differently in Brazil, keeps the rest. */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  /**
   * The European constructor runs first and sets the European texts; the fields of this class are
   * then written over them on the same instance. Whatever has no field here keeps the European
   * value.
   */
  constructor(localeName = "pt_BR") {
    super(localeName);
  }

  /**
   * These fields need no annotation: each takes its literal as type, which fits the inherited
   * string. The override keyword makes the compiler reject a name the parent doesn't have, so a
   * field renamed in the European class can't leave a dead copy behind here.
   */
  override readonly hidden_settings = "Config. ocultas";
  override readonly settings = "Configurações";
  override readonly your_device = "Seu dispositivo:";
  override readonly howToApply = "Como instalar o arquivo de atualização? | Toque para saber mais";
  override readonly leaderboard = "Ranking";
  override find_latest_updates(deviceName: string): string {
    return `Confira as atualizações mais recentes para ${deviceName}. Essas ROMs são oficiais.`;
  }
  override find_latest_updates_not_official(deviceName: string): string {
    return `Confira as atualizações mais recentes para ${deviceName}. Essas ROMs NÃO são oficiais.`;
  }
  override readonly file = "Arquivo: ";
  override readonly join_telegram = "Entrar no Telegram";
  override readonly download = "Baixar";
  override readonly opening = "Abrindo...";
  override readonly search_devices = "Buscar";
  override readonly offline_notice = "Você está sem conexão. O conteúdo será carregado de novo quando a conexão voltar.";
  override readonly load_failed = "Não foi possível carregar. Verifique sua conexão e tente novamente.";
  override no_builds_for_device(name: string): string {
    return `O catálogo não tem builds para ${name}.`;
  }
  override readonly miui13true = "Você vai receber a atualização para o HyperOS 3.0.";
  override readonly miui13false = "Você não vai receber a atualização para o HyperOS 3.0.";
  override readonly android14true = "Você vai receber a atualização para o Android 16.";
  override readonly android14false = "Você não vai receber a atualização para o Android 16.";
  override readonly miui_stable_sub = "Prioriza a estabilidade e é atualizada a cada 2-4 meses, aproximadamente.";
  override readonly tg_tarnvel_sub = "Novidades sobre celulares Xiaomi e o HyperOS, vazamentos e muito mais.";
  override readonly tg_lumaquill_sub = "Apenas papéis de parede feitos para celular";
  override your_device_ranked(rank: string): string {
    return `Seu dispositivo está na posição #${rank}`;
  }
  override readonly reset_your_limit_now = "Redefinir seu limite";
  override readonly hidden_settings_long = "Configurações ocultas";
  override readonly your_phone_not_supporting = "Seu celular não suporta esta atividade";
  override readonly copy_link = "Copiar link";
  /**
   * Reaches the inherited counted methods as well, such as sec_ago and span_days, which have no
   * copy in this class. By the standard Brazilian rules 0 takes the singular, so sec_ago(0) gives
   * "há 0 segundo" here and "há 0 segundos" in the parent. Without this line the European counting
   * would return with no compile error.
   */
  protected override readonly pluralRules = "pt_BR";
  override changelog_items(count: number): string {
    return plural(this.pluralRules, count, {
      one: (n) => `O registro de alterações contém ${n} alteração.`,
      many: (n) => `O registro de alterações contém ${n} de alterações.`,
      other: (n) => `O registro de alterações contém ${n} alterações.`,
    });
  }
  override readonly error_apology = "Ocorreu um erro e nossa equipe técnica já foi avisada. Desculpe pelo transtorno.";
  override readonly fan_notice = "Este não é um app oficial da Xiaomi. Os nomes Xiaomi e HyperOS são propriedade da Xiaomi. Este app pertence à Corvanta, a maior comunidade não oficial de fãs.";
  override readonly newer_than_catalogue = "Mais recente que a mais recente do catálogo";
  override readonly developer_build = "Versão de desenvolvedor";
  /**
   * A full copy in Brazilian words. A risk or a piece of advice added to the European warning
   * doesn't appear here by itself.
   */
  override older_build_warning(installed: string): string {
    return `Esta versão é mais antiga que a do seu celular (${installed}). Instalar uma versão mais antiga pode falhar, apagar seus dados e deixar um celular com proteção anti-rollback sem conseguir ligar. Verifique o nível de anti-rollback do seu celular antes de instalar.`;
  }
  override readonly ota_for_this_phone = "O pacote para este celular";
  override readonly ota_not_for_this_phone = "Não será instalado neste celular";
  override readonly no_newer_builds = "Não há versões mais recentes com registro de alterações para a sua versão.";
  override readonly md5_check_pick = "Verificar um arquivo baixado";
  override readonly md5_check_running = "Calculando o MD5 do arquivo";
  override md5_check_mismatch(fileName: string): string {
    return `Não coincide: ${fileName} não tem o MD5 indicado no catálogo. Não o instale; baixe-o de novo.`;
  }
  override readonly md5_check_file_md5 = "MD5 do arquivo: ";
  override readonly md5_check_failed = "Não foi possível ler o arquivo, por isso ele não foi verificado.";
  override md5_name_mismatch(digits: string): string {
    return `O nome do pacote contém os dígitos MD5 ${digits}, mas o MD5 indicado não começa com eles: o catálogo tem o nome ou o MD5 errado. Verifique o arquivo baixado antes de instalá-lo.`;
  }
  // Brazil says "celular" for the phone.
  override readonly this_phone = "Este celular";
  override readonly phone_not_recognised = "Celular não reconhecido";
  override readonly choose_your_phone = "Escolha seu celular";
  override readonly choose_phone_hint = "Pesquise seu celular e selecione-o. A escolha fica salva neste aparelho.";
  override readonly suggested_models = "Sugestões para este celular";
  override readonly forget_choice = "Esquecer minha escolha";
  override readonly source_detected = "detectado";
  override readonly source_profile = "perfil do celular";
  override readonly source_native = "lido do celular";
  // The real catalogue: eligibility from its facts, its date, release channels and link notes.
  override release_not_yet(release: string): string {
    return `${release}: ainda não. O catálogo não tem uma build assim para este modelo.`;
  }
  override readonly no_xiaomieu_builds = "O catálogo não tem builds Xiaomi.eu para este modelo.";
  override readonly staged_rollout_note = "A beta estável é uma liberação gradual: esta build ainda não é oferecida a todos os celulares, por isso nunca aparece como a mais recente da região.";
  override channel_note(channel: string): string {
    return `Esta build é do canal ${channel}, não é uma versão estável.`;
  }
  override readonly link_may_expire = "Este link de download contém um token temporário e pode ter expirado.";
  override readonly other_download_hosts = "Outros servidores de download";
  // Rollout estimates (Brazilian words for the phone)
  override rollout_usually(region: string, range: string, median: string, phones: number): string {
    // Callers that hold the parent type pass the arguments by position, so the order of the
    // parameters must stay that of the European method. A swap among the three strings would still
    // compile. The copy exists for the noun, "celular" and "celulares".
    return plural(this.pluralRules, phones, {
      one: (n) => `A região ${region} costuma recebê-lo ${range} depois (mediana ${median}, com base em ${n} celular).`,
      many: (n) => `A região ${region} costuma recebê-lo ${range} depois (mediana ${median}, com base em ${n} de celulares).`,
      other: (n) => `A região ${region} costuma recebê-lo ${range} depois (mediana ${median}, com base em ${n} celulares).`,
    });
  }
  override rollout_late(region: string, range: string, phones: number): string {
    return plural(this.pluralRules, phones, {
      one: (n) => `A região ${region} está mais atrasada do que o normal: costuma recebê-lo ${range} depois (com base em ${n} celular).`,
      many: (n) => `A região ${region} está mais atrasada do que o normal: costuma recebê-lo ${range} depois (com base em ${n} de celulares).`,
      other: (n) => `A região ${region} está mais atrasada do que o normal: costuma recebê-lo ${range} depois (com base em ${n} celulares).`,
    });
  }
  override rollout_too_few(region: string, phones: number): string {
    return plural(this.pluralRules, phones, {
      one: (n) => `Há pouquíssimos celulares para estimar quando a região ${region} o receberá (${n} celular até agora).`,
      many: (n) => `Há pouquíssimos celulares para estimar quando a região ${region} o receberá (${n} de celulares até agora).`,
      other: (n) => `Há pouquíssimos celulares para estimar quando a região ${region} o receberá (${n} celulares até agora).`,
    });
  }
  /**
   * Differs from the European sentence in "Neste celular" alone, as do rollout_own_before and
   * rollout_own_same. The number still picks the form for days, not for phones.
   */
  override rollout_own_after(region: string, release: string, firstRegion: string, days: number): string {
    return plural(this.pluralRules, days, {
      one: (n) => `Neste celular, o ${release} chegou à região ${region} ${n} dia depois da região ${firstRegion}.`,
      many: (n) => `Neste celular, o ${release} chegou à região ${region} ${n} de dias depois da região ${firstRegion}.`,
      other: (n) => `Neste celular, o ${release} chegou à região ${region} ${n} dias depois da região ${firstRegion}.`,
    });
  }
  override rollout_own_before(region: string, release: string, firstRegion: string, days: number): string {
    return plural(this.pluralRules, days, {
      one: (n) => `Neste celular, o ${release} chegou à região ${region} ${n} dia antes da região ${firstRegion}.`,
      many: (n) => `Neste celular, o ${release} chegou à região ${region} ${n} de dias antes da região ${firstRegion}.`,
      other: (n) => `Neste celular, o ${release} chegou à região ${region} ${n} dias antes da região ${firstRegion}.`,
    });
  }
  override rollout_own_same(region: string, release: string, firstRegion: string): string {
    return `Neste celular, o ${release} chegou à região ${region} no mesmo dia que à região ${firstRegion}.`;
  }
  // The simulated phone's opening of a hidden screen
  override simulated_screen_opened(name: string): string {
    // Brazil quotes with curly marks where the European text has « ». The marks are part of the
    // text, so name must come without its own.
    return `O celular simulado abriu “${name}”.`;
  }
  // The ROM browser's, device search's, installed-build and game texts of the first-use fixes
  override ota_needs_build(version: string): string {
    return `Não será instalado neste celular: precisa de ${version} instalada.`;
  }
  override readonly no_device_matches = "Nenhum celular corresponde a esta busca.";
  override readonly clear_search = "Limpar busca";
  override build_of_other_model(model: string): string {
    return `Esta é uma versão para ${model}, não para este celular.`;
  }
  override readonly build_of_other_device = "Esta é uma versão para outro modelo, não para este celular.";
  override readonly limit_resets_in = "O limite é redefinido em";
  // New-build notifications
  override readonly build_alerts_switch = "Me avise sobre novas versões para este celular";
  override readonly build_alerts_blocked = "As notificações estão bloqueadas para este site. Permita-as nas configurações do site no navegador e ative esta opção de novo.";
  override readonly build_alerts_failed = "Não foi possível ativar as notificações. Tente de novo mais tarde.";
}
