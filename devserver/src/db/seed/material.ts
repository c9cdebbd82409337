import type { Db } from '../connection';
import { MANUAL_PDF } from './media';
import { ROLES } from './people';

const LONG_TEXT = [
  'La cirugía mínimamente invasiva permite operar a través de pequeñas incisiones, con una cámara que muestra el campo en un monitor. Para el operador esto cambia casi todo: ya no mira sus manos, sino una imagen plana; los instrumentos son largos y pivotan en el punto de entrada, de modo que la punta se mueve en sentido contrario a la mano; y la sensación táctil es mucho menor que en la cirugía abierta.',
  'Por eso el entrenamiento en simulador se organiza en destrezas que se suman. Primero la orientación: reconocer el instrumental, ubicar el horizonte de la cámara y acostumbrarse al efecto fulcro. Luego la coordinación: mover ambas manos a la vez, transferir objetos entre ellas y hacerlo sin mirar fuera del monitor. Recién después llegan el corte, la disección, la sutura y los nudos.',
  'La percepción de profundidad es el desafío principal. En una imagen plana la profundidad se deduce de señales indirectas: el tamaño aparente de los objetos, las sombras, el roce del instrumento con el tejido. Un buen hábito es acercar la punta al objetivo por etapas y confirmar el contacto antes de cerrar la pinza. Cuando se pierde la referencia, lo correcto es detenerse y reorientar la cámara, nunca avanzar más rápido.',
  'La economía de movimientos es otro indicador de dominio. Cada movimiento innecesario prolonga el procedimiento y aumenta el riesgo de lesionar estructuras vecinas. Las correcciones de tus docentes miden, con la escala OSAT, el respeto por el tejido, el tiempo y el movimiento, el manejo del instrumental y el flujo de la operación; además, cada ejercicio tiene escalas específicas que evalúan la precisión de la tarea.',
  'La ergonomía no es un detalle. El monitor debe quedar frente al operador y a la altura de los ojos; los codos, cerca del cuerpo y flexionados en un ángulo cercano a los noventa grados; los hombros, relajados. Una mala postura cansa en pocos minutos y se traduce en temblor y pérdida de precisión.',
  'Finalmente, recuerda que la repetición deliberada es la clave: cada intento que envías es una oportunidad para recibir una corrección concreta. Mira tus videos junto con los comentarios del docente, detente en cada nota y vuelve a intentarlo con un objetivo claro.',
].join('\n\n');

const SHORT_TEXT =
  'Antes de cada sesión ajusta la altura de la mesa y del monitor. Mantén los codos cerca del cuerpo y descansa las manos entre ejercicios.';

const MEDIUM_TEXT = [
  'En el laboratorio de simulación se trabaja con material cortante aunque no haya pacientes. Usa siempre guantes al manipular agujas y hojas de bisturí.',
  'Desecha las agujas en el contenedor rígido, nunca en la basura común, y avisa al encargado si un contenedor está lleno.',
  'Al terminar, limpia el instrumental con el desinfectante indicado y déjalo en su bandeja.',
].join('\n\n');

export function seedMaterial(db: Db): void {
  const insert = db.prepare(
    'INSERT INTO theoric_materials (id, title, data_type, data, type, role_id) VALUES (?, ?, ?, ?, ?, ?)',
  );
  insert.run(1, 'Principios de la cirugía mínimamente invasiva', 'text', LONG_TEXT, 'reading', ROLES.student);
  insert.run(2, 'Ergonomía frente al simulador', 'text', SHORT_TEXT, 'reading', ROLES.student);
  insert.run(3, 'Manual del simulador', 'file', MANUAL_PDF, 'document', ROLES.student);
  insert.run(4, 'Bioseguridad en el laboratorio', 'text', MEDIUM_TEXT, 'reading', ROLES.student);
  insert.run(
    5,
    'Guía de corrección para docentes',
    'text',
    'Criterios comunes para puntuar la escala OSAT.',
    'reading',
    ROLES.teacher,
  );
}
