// Writes the training manual and the terms documents: `tsx make-pdfs.ts <media folder>`.
import fs from 'node:fs';
import path from 'node:path';

import { type DocumentText, renderPdf } from './pdf';

const manual: DocumentText = {
  title: 'Practical Skills Course - Student Manual',
  sections: [
    {
      heading: '1. How the course works',
      paragraphs: [
        'The course is a sequence of levels. Each level is divided into stages, and each stage holds a small number of practical exercises. You always work on your current stage: the exercises of later stages stay locked until the earlier ones are done.',
        'Every exercise comes with one or more tutorial videos. Watch them before your first attempt, and again whenever a correction points you back to them. The tutorials show the expected result, the order of the steps and the most frequent mistakes, so most questions are answered there.',
        "Some exercises need a teacher's correction. For these you record an attempt at the training station and send it; a teacher watches it, rates it and writes notes. Other exercises need no correction: once you can perform them reliably, you declare them done yourself and move on to the next stage.",
        'At certain points of the course you will find an exam. Exams are timed and allow a limited number of tries. The clock starts when you open the exam and keeps running even if you leave the app, so only start an exam when you have the time to finish it.',
      ],
    },
    {
      heading: '2. Preparing the training station',
      paragraphs: [
        'Before each session, check that the station is stable, the lighting is even and the camera shows the whole working area. Shadows and reflections make your attempt harder to evaluate and may lead a teacher to ask you for a new recording.',
        'Lay out the materials in the order in which the exercise uses them. Keep the working area free of anything the exercise does not need. Adjust the height of the table so that your shoulders are relaxed and your elbows stay close to your body: most fatigue in long sessions comes from a poor posture, not from the exercise itself.',
        'Warm up for two or three minutes with simple movements before recording. A short warm-up reduces tremor, improves precision and makes the first attempt of the day as good as the later ones.',
      ],
    },
    {
      heading: '3. Recording an attempt',
      paragraphs: [
        'Start the recording before you begin the exercise and stop it only once you have finished, so the teacher sees the whole attempt. Do not edit or cut the video. If something goes wrong at the start, stop, reset the station and begin a new attempt.',
        'Work at a steady pace. The time you take is part of the evaluation, but accuracy always comes first: a fast attempt with errors scores lower than a slower, clean one. Speed will follow with practice.',
        'Each exercise is divided into sections. Try to complete each section fully before starting the next one; the correction will show the time you spent in each of them, which helps you see where you lose time.',
      ],
    },
    {
      heading: '4. Reading a correction',
      paragraphs: [
        'A correction has several parts. The global scale rates your overall performance: respect for the material, time and motion, handling of the instruments, flow of the operation and knowledge of the procedure. The specific scale rates the particular steps of the exercise.',
        'The teacher can pin notes to moments of your video: a written comment, a voice note, a drawing over the image, or a link to a short video of a common mistake. Play the video from each note to see exactly what the teacher refers to.',
        "At the end you will find the points earned and the teacher's general comment. Please rate each correction: your rating helps the teachers improve the feedback they give. A correction can be rated only once.",
      ],
    },
    {
      heading: '5. Exams',
      paragraphs: [
        'An exam checks what you have learnt in a level before you move on. It is a set of questions, each with several options, of which you choose one. The number of questions, the time limit and the tries left are shown before you start.',
        'Once an exam is open, it must be finished: the app brings you back to it until you send your answers or the time runs out. Answers saved before the time limit are graded even if you could not send them yourself; you will see the result the next time you open the app.',
        'If you do not pass, review the tutorials of the level and the corrections of your attempts before using another try. Tries are limited, so take each one seriously.',
      ],
    },
    {
      heading: '6. Achievements',
      paragraphs: [
        'If your training centre has switched them on, achievements show your progress in a playful way. You earn points for the exercises you complete, for the corrections you receive and for the tutorials you watch. Points raise your level and unlock awards.',
        'Quests are small challenges with several levels, such as watching every tutorial of a stage or passing a number of exercises in a row. Some awards are hidden until you earn them: keep practising and you will discover them.',
        'Rankings compare your points with those of other students of your training centre, your country and the whole world. You decide the name under which you appear, or you can remain anonymous, and whether other students may watch your attempt videos.',
      ],
    },
    {
      heading: '7. A weekly practice plan',
      paragraphs: [
        'Monday: watch the tutorials of your current stage and write down the steps of each exercise in your own words. Tuesday and Wednesday: practise each exercise without recording, focusing on one step at a time.',
        'Thursday: record one complete attempt of each exercise that needs a correction and send it. Friday: read the corrections you have received during the week, play the video from each note and choose the one point you will improve first.',
        'At the weekend, rest. Skills settle while you rest, and you will start the next week with a clearer view of what to do.',
      ],
    },
    {
      heading: '8. Good practice and safety',
      paragraphs: [
        'Handle every instrument as if the exercise were real. Never point sharp tips towards yourself or others, put instruments back in their place after each use and report any damaged material to your training centre.',
        'Take a short break every thirty minutes. Look away from the screen, stretch your hands and shoulders and drink some water. Regular short breaks lead to better results than one long session without rest.',
        'Practise often rather than long. Three sessions of twenty minutes in a week are worth more than a single session of one hour. Review your previous corrections before each session and choose one point to improve.',
        'If you have questions about an exercise, a correction or the course, contact your training centre. Your teachers are there to help you progress.',
      ],
    },
  ],
};

const termsEs: DocumentText = {
  title: 'Términos y condiciones de uso',
  sections: [
    {
      heading: '1. Objeto',
      paragraphs: [
        'Estos términos regulan el uso de la aplicación de formación práctica por parte de los estudiantes inscritos en un centro de formación. Al aceptarlos, el estudiante se compromete a utilizar la aplicación únicamente con fines de aprendizaje.',
      ],
    },
    {
      heading: '2. Cuenta de usuario',
      paragraphs: [
        'La cuenta es personal e intransferible. El estudiante es responsable de mantener la confidencialidad de su contraseña y de todas las acciones realizadas con su cuenta. Si sospecha de un uso no autorizado, debe cambiar la contraseña y avisar a su centro.',
      ],
    },
    {
      heading: '3. Contenidos',
      paragraphs: [
        'Los vídeos, textos y documentos de la plataforma están protegidos por derechos de autor y se ofrecen solo para la formación del estudiante. No está permitido copiarlos, distribuirlos ni publicarlos fuera de la aplicación.',
        'Los vídeos de los intentos grabados por el estudiante solo se muestran a otros estudiantes si este lo autoriza expresamente en su perfil. La autorización puede retirarse en cualquier momento.',
      ],
    },
    {
      heading: '4. Evaluaciones y exámenes',
      paragraphs: [
        'Las correcciones, puntos, niveles y resultados de los exámenes los decide la plataforma y el equipo docente. Los exámenes tienen un tiempo límite y un número limitado de intentos, que se indican antes de empezar.',
      ],
    },
    {
      heading: '5. Modificaciones',
      paragraphs: [
        'Estos términos pueden cambiar. Cuando lo hagan, la aplicación pedirá al estudiante que acepte la nueva versión antes de seguir utilizándola.',
      ],
    },
  ],
};

const termsEn: DocumentText = {
  title: 'Terms and conditions of use',
  sections: [
    {
      heading: '1. Purpose',
      paragraphs: [
        'These terms govern the use of the practical training app by students enrolled at a training centre. By accepting them, the student agrees to use the app for learning purposes only.',
      ],
    },
    {
      heading: '2. User account',
      paragraphs: [
        'The account is personal and may not be transferred. The student is responsible for keeping the password confidential and for every action taken with the account. Anyone who suspects unauthorised use should change the password and inform the training centre.',
      ],
    },
    {
      heading: '3. Content',
      paragraphs: [
        "The videos, texts and documents of the platform are protected by copyright and are offered only for the student's training. They may not be copied, distributed or published outside the app.",
        'Videos of the attempts recorded by the student are shown to other students only if the student expressly allows it in the profile. This permission can be withdrawn at any time.',
      ],
    },
    {
      heading: '4. Corrections and exams',
      paragraphs: [
        'Corrections, points, levels and exam results are decided by the platform and the teaching staff. Exams have a time limit and a limited number of tries, both shown before the exam starts.',
      ],
    },
    {
      heading: '5. Changes',
      paragraphs: [
        'These terms may change. When they do, the app will ask the student to accept the new version before using it further.',
      ],
    },
  ],
};

const privacyEs: DocumentText = {
  title: 'Política de privacidad',
  sections: [
    {
      heading: '1. Datos que tratamos',
      paragraphs: [
        'Tratamos los datos de la cuenta (nombre, apellidos, correo electrónico, país, centro de formación e idioma), la foto de perfil si el estudiante la sube, los vídeos de sus intentos, las correcciones recibidas, los resultados de exámenes y encuestas y los datos de uso de la aplicación.',
      ],
    },
    {
      heading: '2. Finalidad',
      paragraphs: [
        'Los datos se usan para ofrecer la formación, permitir la corrección de los ejercicios por el equipo docente, calcular el progreso y los rankings y mejorar la aplicación. No se venden ni se ceden a terceros con fines comerciales.',
      ],
    },
    {
      heading: '3. Rankings y nombre público',
      paragraphs: [
        'En los rankings el estudiante aparece con el nombre público que elija o de forma anónima. Sus vídeos solo son visibles para otros estudiantes si lo autoriza.',
      ],
    },
    {
      heading: '4. Derechos',
      paragraphs: [
        'El estudiante puede solicitar el acceso, la rectificación o la supresión de sus datos, así como oponerse a su tratamiento, escribiendo a su centro de formación. Los datos se conservan mientras la cuenta esté activa y durante el plazo que exija la ley.',
      ],
    },
  ],
};

const privacyEn: DocumentText = {
  title: 'Privacy policy',
  sections: [
    {
      heading: '1. Data we process',
      paragraphs: [
        'We process the account data (name, surname, e-mail address, country, training centre and language), the profile photo if the student uploads one, the videos of the attempts, the corrections received, exam and survey results, and data about the use of the app.',
      ],
    },
    {
      heading: '2. Purpose',
      paragraphs: [
        'The data is used to provide the training, to let the teaching staff correct the exercises, to compute progress and rankings, and to improve the app. It is never sold or handed to third parties for commercial purposes.',
      ],
    },
    {
      heading: '3. Rankings and public name',
      paragraphs: [
        'In the rankings the student appears under the public name of their choice, or anonymously. Their videos are visible to other students only with their permission.',
      ],
    },
    {
      heading: '4. Rights',
      paragraphs: [
        'The student may ask for access to, correction or deletion of their data, or object to its processing, by writing to the training centre. Data is kept while the account is active and for as long as the law requires.',
      ],
    },
  ],
};

const documents: Record<string, DocumentText> = {
  'docs/manual.pdf': manual,
  'terms/terms_es.pdf': termsEs,
  'terms/terms_en.pdf': termsEn,
  'terms/privacy_es.pdf': privacyEs,
  'terms/privacy_en.pdf': privacyEn,
};

const out = process.argv[2];
if (!out) throw new Error('Usage: tsx make-pdfs.ts <media folder>');
for (const [file, doc] of Object.entries(documents)) {
  const target = path.join(out, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, renderPdf(doc));
}
